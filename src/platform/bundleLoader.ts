// Phone builds run Expo's runtime with the app, and the bundle loader with it: nothing to add.
export {};
