import { LinearProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { usePlatform } from '../../app/AppContexts';

/**
 * The framed page may keep its own origin (cookies, styles) but runs no scripts and cannot
 * navigate the app; links it opens in a new tab leave the sandbox.
 */
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A web page inside the app; when the address cannot be reached, the fallback page is shown instead. */
export function EmbeddedWebView({ url, fallbackUrl, title }: { url: string; fallbackUrl: string; title: string }) {
  const { webView } = usePlatform();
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
      sandbox={SANDBOX}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block', background: '#fff' }}
    />
  );
}
