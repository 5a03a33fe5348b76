import { LinearProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { argbToCss } from '../../app/theme/color';
import { webPageLook } from '../../app/theme/screenColors';
import { usePlatform } from '../../app/AppContexts';

/** Links the framed page opens in a new tab leave the sandbox; the page can never navigate the app. */
const POPUPS = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of another origin runs its scripts in its own origin: it cannot reach the app either
 * way, and a policy drawn by JavaScript shows. A page of the app's own origin (the shipped error
 * page) runs scripts only in an opaque origin: scripts together with its own origin could lift the sandbox.
 */
export function sandboxFor(src: string, baseUrl: string): string {
  const sameOrigin = new URL(src, baseUrl).origin === new URL(baseUrl).origin;
  return sameOrigin ? `allow-scripts ${POPUPS}` : `allow-scripts allow-same-origin ${POPUPS}`;
}

/** A web page inside the app; when the address cannot be reached, the fallback page is shown instead. */
export function EmbeddedWebView({ url, fallbackUrl, title }: { url: string; fallbackUrl: string; title: string }) {
  const { webView } = usePlatform();
  const page = webPageLook(useTheme().settings);
  const [loaded, setLoaded] = useState<{ url: string; src: string } | null>(null);

  useEffect(() => {
    let live = true;
    webView.canLoad(url).then(
      (ok) => live && setLoaded({ url, src: ok ? url : fallbackUrl }),
      () => live && setLoaded({ url, src: fallbackUrl }),
    );
    return () => {
      live = false;
    };
  }, [webView, url, fallbackUrl]);

  if (loaded?.url !== url) return <LinearProgress aria-label={`Loading ${title}`} />;
  return (
    <iframe
      src={loaded.src}
      title={title}
      sandbox={sandboxFor(loaded.src, document.baseURI)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block', background: argbToCss(page.background) }}
    />
  );
}
