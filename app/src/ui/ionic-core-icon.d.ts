// Ionic's build of ion-icon is exported (components/*) but ships no types of its own.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
