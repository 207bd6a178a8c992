// ../node_modules/@aparajita/capacitor-secure-storage/dist/esm/definitions.js
var StorageErrorType;
// Each value repeats its key, which isStorageErrorType depends on when it checks codes against the
// keys.
(function(StorageErrorType2) {
  StorageErrorType2["missingKey"] = "missingKey";
  StorageErrorType2["invalidData"] = "invalidData";
  StorageErrorType2["osError"] = "osError";
  StorageErrorType2["unknownError"] = "unknownError";
})(StorageErrorType || (StorageErrorType = {}));
var KeychainAccess;
// Maps both ways: whenUnlocked gives 0 and 0 gives "whenUnlocked", so Object.keys would list ten
// entries for the five settings.
(function(KeychainAccess2) {
  KeychainAccess2[KeychainAccess2["whenUnlocked"] = 0] = "whenUnlocked";
  KeychainAccess2[KeychainAccess2["whenUnlockedThisDeviceOnly"] = 1] = "whenUnlockedThisDeviceOnly";
  KeychainAccess2[KeychainAccess2["afterFirstUnlock"] = 2] = "afterFirstUnlock";
  KeychainAccess2[KeychainAccess2["afterFirstUnlockThisDeviceOnly"] = 3] = "afterFirstUnlockThisDeviceOnly";
  KeychainAccess2[KeychainAccess2["whenPasscodeSetThisDeviceOnly"] = 4] = "whenPasscodeSetThisDeviceOnly";
})(KeychainAccess || (KeychainAccess = {}));
/**
 * Adds a code to the message, letting callers branch on a StorageErrorType value instead of
 * matching text.
 */
var StorageError = class extends Error {
  constructor(message, code) {
    super(message);
    this.name = "StorageError";
    this.code = code;
  }
};

export {
  StorageErrorType,
  KeychainAccess,
  StorageError
};
//# sourceMappingURL=chunk-J3REXPQX.js.map
