import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PAGE_LOCATION_MESSAGE, type WebViewProps } from './webViewTypes';
import { pageVerdict } from './webPagePolicy';

let frames = 0;

/** The frame's address when the app may read it; null while it holds the empty page it starts with. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return !href || href === 'about:blank' ? null : href;
  } catch {
    return undefined; // another origin: only its own message can tell where it is
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Posts a form body into the named frame as a browser form: the same fields, the same encoding. */
function postInto(target: string, uri: string, body: string): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = uri;
  form.target = target;
  form.style.display = 'none';
  new URLSearchParams(body).forEach((value, name) => {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  });
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

// The native web view has no browser build: a frame of our own, which posts forms and reports the pages it can see.
export function BrowserWebView({ source, onNavigation, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const name = useRef(`zelmora-web-view-${(frames += 1)}`).current;
  const listeners = useRef({ onNavigation, onLoadEnd });
  listeners.current = { onNavigation, onLoadEnd };
  const posted = source.method === 'POST';
  // The frame cannot be followed from page to page; the browser's policy keeps it on web pages after the first.
  const allowed = pageVerdict(source.uri).kind === 'load';

  useEffect(() => {
    if (!posted || !allowed) return;
    listeners.current.onNavigation?.({ url: source.uri, loading: true });
    postInto(name, source.uri, source.body ?? '');
  }, [posted, allowed, source.uri, source.body, name]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (event.source !== frame.current?.contentWindow || data?.type !== PAGE_LOCATION_MESSAGE) return;
      // A page may tell only an address of its own origin.
      if (typeof data.url !== 'string' || originOf(data.url) !== event.origin) return;
      listeners.current.onNavigation?.({ url: data.url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const url = frameAddress(frame.current);
    if (url === null) return;
    if (url) listeners.current.onNavigation?.({ url, loading: false });
    listeners.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        name={name}
        src={posted || !allowed ? undefined : source.uri}
        onLoad={onLoad}
        style={frameStyle}
        title={name}
        // Scripts and forms run, a link may open a tab of its own, but nothing inside may move the app's page.
        sandbox={FRAME_SANDBOX}
      />
    </View>
  );
}

const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
