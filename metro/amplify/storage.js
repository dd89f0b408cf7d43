// The parts of the object-storage library the app uses: a picture's address and an upload. The
// package's index also brings listing, copying, removing and downloading. Phones take the
// CommonJS build (storage.native.js).
export { getUrl } from '../../node_modules/@aws-amplify/storage/dist/esm/providers/s3/apis/getUrl.mjs';
export { uploadData } from '../../node_modules/@aws-amplify/storage/dist/esm/client/apis/uploadData.mjs';
