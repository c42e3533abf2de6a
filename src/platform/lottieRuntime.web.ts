import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player runs a WebAssembly module that it fetches from a public CDN unless told
// otherwise. Serve our own copy from the bundle instead: no outside code at run time, and
// the animations play offline. Needs 'wasm' among Metro's asset extensions.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, not a module
const playerWasm: string | { uri: string } = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

/** Points the web Lottie player at the bundled WebAssembly; call once before any animation mounts. */
export function prepareLottie(): void {
  setWasmUrl(typeof playerWasm === 'string' ? playerWasm : playerWasm.uri);
}
