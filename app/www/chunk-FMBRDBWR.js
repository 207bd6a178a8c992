/*
 * Keeps the storage plugin's items in the browser's localStorage, under keys that arrive already
 * prefixed. The internal methods read, write or remove one entry, while clear takes its key list
 * from getPrefixedKeys and deletes those entries. Reading a missing item gives null data.
 */
import {
  SecureStorageBase
} from "./chunk-IGH5IU4I.js";
import "./chunk-J3REXPQX.js";
import "./chunk-H7XFCQQA.js";
import "./chunk-UO4KP5SS.js";

// ../node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js
var SecureStorageWeb = class extends SecureStorageBase {
  // @native
  /* eslint-disable @typescript-eslint/class-methods-use-this */
  async setSynchronizeKeychain(_options) {
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalGetItem(options) {
    return { data: localStorage.getItem(options.prefixedKey) };
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalSetItem(options) {
    localStorage.setItem(options.prefixedKey, options.data);
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async internalRemoveItem(options) {
    // Reading first lets the result tell a real removal from a missing key, since removeItem
    // reports nothing.
    const item = localStorage.getItem(options.prefixedKey);
    if (item !== null) {
      localStorage.removeItem(options.prefixedKey);
      return { success: true };
    }
    return { success: false };
  }
  async clear() {
    // The keys are collected before the first removal, because deleting while walking localStorage
    // by index would shift later entries and skip some.
    const { keys } = await this.getPrefixedKeys({ prefix: this.prefix });
    for (const key of keys) {
      localStorage.removeItem(key);
    }
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async clearItemsWithPrefix(_options) {
    console.warn("clearItemsWithPrefix is native only");
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  async getPrefixedKeys(options) {
    const keys = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key === null || key === void 0 ? void 0 : key.startsWith(options.prefix)) {
        keys.push(key);
      }
    }
    return { keys };
  }
};
export {
  SecureStorageWeb
};
//# sourceMappingURL=chunk-FMBRDBWR.js.map
