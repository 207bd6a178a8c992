/*
 * Connects the secure storage API to a native plugin proxy. The constructor copies the proxy's
 * methods onto the instance, and these own properties hide the class methods of the same name,
 * whose bodies are placeholders. The method clear is not copied: it runs here and ends in a
 * proxied call.
 */
import {
  SecureStorageBase
} from "./chunk-IGH5IU4I.js";
import "./chunk-J3REXPQX.js";
import "./chunk-H7XFCQQA.js";
import "./chunk-UO4KP5SS.js";

// ../node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
  constructor(capProxy) {
    super();
    const proxy = capProxy;
    this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
    this.internalGetItem = proxy.internalGetItem;
    this.internalSetItem = proxy.internalSetItem;
    this.internalRemoveItem = proxy.internalRemoveItem;
    this.clearItemsWithPrefix = proxy.clearItemsWithPrefix;
    this.getPrefixedKeys = proxy.getPrefixedKeys;
  }
  // @native
  /* eslint-disable @typescript-eslint/class-methods-use-this */
  async setSynchronizeKeychain(_options) {
  }
  // @native
  async internalGetItem(_options) {
    return { data: "" };
  }
  // @native
  async internalSetItem(_options) {
  }
  // @native
  async internalRemoveItem(_options) {
    return { success: true };
  }
  /**
   * A null or omitted sync falls back to the instance's setting, while an explicit false is kept.
   */
  async clear(sync) {
    return this.tryOperation(async () => this.clearItemsWithPrefix({
      prefix: this.prefix,
      sync: sync !== null && sync !== void 0 ? sync : this.sync
    }));
  }
  // @native
  async clearItemsWithPrefix(_options) {
  }
  // @native
  async getPrefixedKeys(_options) {
    return { keys: [] };
  }
};
export {
  SecureStorageNative
};
//# sourceMappingURL=chunk-K5EVY6CC.js.map
