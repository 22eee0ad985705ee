const loading = new Map<string, Promise<void>>();

/** Adds a script to the page once; a failed load may be tried again later. */
export function loadScript(src: string): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading.delete(src);
      script.remove();
      reject(new Error(`Could not load ${src}.`));
    };
    document.head.appendChild(script);
  });
  loading.set(src, load);
  return load;
}
