// Run by the app in the page that offered a blob: reads the data behind the URL below (the app
// puts the blob's URL in place of the placeholder, and the link's `download` name, a JSON text or
// null, in place of the other), encodes it as Base64 and hands it, with the blob's MIME type, to
// the app. A small blob goes whole to "blobToBase64Handler"; a large one goes in slices to
// "blobSliceHandler", each awaited, so neither the page nor the app ever holds the whole of it.
// When the blob cannot be read (revoked, or made by another page) it says why in the page's console.
(() => {
  'use strict';
  const blobUrl = 'blobUrlPlaceholder';
  const fileName = blobNamePlaceholder;
  // Slices of a multiple of 3 bytes encode without padding, so their Base64 texts join up. Each
  // slice is one message to the app, and the engine's memory for a large message outlasts it:
  // over a 1 GiB blob, messages of 4 MiB made the app grow by about 230 MiB (the app's own
  // collections did not reach it), messages of 512 KiB by about 30 MiB, in the same time.
  const sliceBytes = 3 * 128 * 1024;
  // Up to this size the whole text is one message, as the app has always taken it.
  const wholeBytes = 8 * 1024 * 1024;
  const argumentBytes = 0x8000;
  const untypedBlob = 'application/octet-stream';

  const encodeSlice = (bytes) => {
    let binary = '';
    for (let start = 0; start < bytes.length; start += argumentBytes) {
      binary += String.fromCharCode.apply(null, bytes.subarray(start, start + argumentBytes));
    }
    return btoa(binary);
  };

  const encodeWhole = async (blob) => {
    const lines = [];
    for (let start = 0; start < blob.size; start += sliceBytes) {
      lines.push(encodeSlice(new Uint8Array(await blob.slice(start, start + sliceBytes).arrayBuffer())));
    }
    return lines.join('\n');
  };

  // One slice of the blob, asked for by its range: the engine would hand a whole body to the page
  // as fast as it reads it, however slowly the page sends it on. `undefined` when the engine
  // answers with something other than that range (an empty blob).
  const rangeOf = async (start) => {
    const response = await fetch(blobUrl, { headers: { Range: `bytes=${String(start)}-${String(start + sliceBytes - 1)}` } });
    const total = Number(/\/(\d+)$/.exec(response.headers.get('Content-Range') || '')?.[1]);
    if (response.status !== 206 || !Number.isSafeInteger(total)) {
      await response.body?.cancel();
      return undefined;
    }
    return { total, type: response.headers.get('Content-Type') || '', bytes: new Uint8Array(await response.arrayBuffer()) };
  };

  const sendInSlices = async (bridge, first, mimeType) => {
    const id = await bridge.callHandler('blobSliceHandler', 'start', first.total, mimeType, fileName);
    if (id === null) return;
    try {
      let slice = first;
      for (let start = 0; ; ) {
        await bridge.callHandler('blobSliceHandler', 'slice', id, encodeSlice(slice.bytes));
        start += slice.bytes.length;
        if (start >= first.total) break;
        slice = await rangeOf(start);
        if (slice === undefined || slice.bytes.length === 0) throw new Error(`the blob ended after ${String(start)} of its ${String(first.total)} bytes`);
      }
    } catch (error) {
      await bridge.callHandler('blobSliceHandler', 'abandon', id).catch(() => undefined);
      throw error;
    }
    await bridge.callHandler('blobSliceHandler', 'finish', id);
  };

  const sendWhole = async (bridge) => {
    const blob = await (await fetch(blobUrl)).blob();
    // A blob without a type is saved as plain bytes rather than not at all.
    const mimeType = blob.type.includes('/') ? blob.type : untypedBlob;
    await bridge.callHandler('blobToBase64Handler', await encodeWhole(blob), blob.size, mimeType, fileName);
  };

  const bridge = window.siteshell;
  if (bridge === undefined || typeof bridge.callHandler !== 'function') {
    console.error('Siteshell: this page cannot reach the app, so the file it offered was not saved.');
    return;
  }
  rangeOf(0)
    .then(
      async (first) => {
        if (first === undefined || first.total <= wholeBytes) {
          await sendWhole(bridge);
          return;
        }
        await sendInSlices(bridge, first, first.type.includes('/') ? first.type : untypedBlob);
      },
      (error) => {
        console.error(`Siteshell: the file at ${blobUrl} could not be read (${String(error)}); it may have been revoked or made by another page. Nothing was saved.`);
      },
    )
    .catch((error) => {
      console.error(`Siteshell: the file at ${blobUrl} could not be handed to the app (${String(error)}).`);
    });
})();
