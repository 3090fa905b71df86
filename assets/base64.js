// Run by the app in the page that offered a blob: reads the data behind the URL below (the app
// puts the blob's URL in place of the placeholder), encodes it as Base64 and hands it, with the
// blob's MIME type, to the app's "blobToBase64Handler". When the blob cannot be read (revoked,
// or made by another page) it calls nothing and says why in the page's console.
(() => {
  'use strict';
  const blobUrl = 'blobUrlPlaceholder';
  // Slices of a multiple of 3 bytes encode without padding, so their Base64 texts join up; each
  // becomes one line, and no binary string of the whole blob is ever built.
  const sliceBytes = 3 * 512 * 1024;
  const argumentBytes = 0x8000;
  const untypedBlob = 'application/octet-stream';

  const encodeSlice = (bytes) => {
    let binary = '';
    for (let start = 0; start < bytes.length; start += argumentBytes) {
      binary += String.fromCharCode.apply(null, bytes.subarray(start, start + argumentBytes));
    }
    return btoa(binary);
  };

  const encode = async (blob) => {
    const lines = [];
    for (let start = 0; start < blob.size; start += sliceBytes) {
      const slice = await blob.slice(start, start + sliceBytes).arrayBuffer();
      lines.push(encodeSlice(new Uint8Array(slice)));
    }
    return lines.join('\n');
  };

  const bridge = window.siteshell;
  if (bridge === undefined || typeof bridge.callHandler !== 'function') {
    console.error('Siteshell: this page cannot reach the app, so the file it offered was not saved.');
    return;
  }
  fetch(blobUrl)
    .then((response) => response.blob())
    .then(
      async (blob) => {
        const base64 = await encode(blob);
        // A blob without a type is saved as plain bytes rather than not at all.
        const mimeType = blob.type.includes('/') ? blob.type : untypedBlob;
        await bridge.callHandler('blobToBase64Handler', base64, blob.size, mimeType);
      },
      (error) => {
        console.error(`Siteshell: the file at ${blobUrl} could not be read (${String(error)}); it may have been revoked or made by another page. Nothing was saved.`);
      },
    )
    .catch((error) => {
      console.error(`Siteshell: the file at ${blobUrl} could not be handed to the app (${String(error)}).`);
    });
})();
