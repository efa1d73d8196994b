import { environment } from '../config/environment';

/**
 * Third-party scripts come only from settings and only in production builds, pinned with
 * Subresource Integrity when a hash is configured.
 */
export function loadExternalScript(url: string, integrity: string): HTMLScriptElement | null {
  if (!environment.production || !url) return null;
  const parsed = new URL(url, window.location.href);
  if (parsed.protocol !== 'https:') {
    console.error(`Refusing to load a script over ${parsed.protocol}`);
    return null;
  }
  const script = document.createElement('script');
  script.async = true;
  script.src = parsed.href;
  if (integrity) {
    script.integrity = integrity;
    script.crossOrigin = 'anonymous';
  }
  document.head.appendChild(script);
  return script;
}
