// The user-pool client's loader of the passkey module, which the app never links: its passkey
// calls are never made, and one that were would be told the module is not installed.
module.exports = { module: undefined };
