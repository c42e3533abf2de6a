// The web export puts the modules that several lazy screens share into one chunk, which the
// page would load before the first screen although that screen needs none of it. The export
// step (scripts/export-web.mjs) takes it out of the page and names it in a meta tag, with the
// lazy chunks that need nothing of it; any other lazy chunk fetches it alongside. Chunks only
// define modules, so the two may arrive in any order.

const META_NAME = 'zembrix:shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Failed to load ${src}`));
    };
    document.head.appendChild(script);
  });
}

const fileName = (path: string) => path.split('?')[0]!.split('/').pop() ?? path;

/** Wraps the bundle loader of the web export; does nothing when the page names no shared chunk. */
export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`);
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as BundleLoader | undefined;
  if (!meta?.content || typeof loadBundle !== 'function') return;

  const src = meta.content;
  const standalone = new Set((meta.dataset.standalone ?? '').split(' ').filter(Boolean));
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    // A failed fetch is tried again with the next chunk, as Expo does for the chunk itself.
    (shared ??= loadScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));

  scope[key] = (path: string) =>
    standalone.has(fileName(path))
      ? loadBundle(path)
      : Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
}
