// The free functions that several screens use, from one module.
export { extractDomain, getColorInt } from '../config/values.ts';
export { isScopedStorage, requestPermission } from './permissions.ts';
export { deeplinkToUrl } from './deep_links.ts';
export { downloadBlob } from './blob_downloads.ts';
export { downloadFile } from './downloads.ts';
