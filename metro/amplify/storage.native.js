// The phones' twin of storage.js: the same parts, from the CommonJS build.
export { getUrl } from '../../node_modules/@aws-amplify/storage/dist/cjs/providers/s3/apis/getUrl.js';
export { uploadData } from '../../node_modules/@aws-amplify/storage/dist/cjs/client/apis/uploadData.js';
