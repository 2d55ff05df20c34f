/*
 * Opens a chat page as a handle whose View the caller must mount before scripts can run. Scripts
 * go from runScript into the web view, or wait in a queue until it is attached. Texts come back
 * through the injected channel, wrapped in an envelope with the opening's secret, and are
 * unwrapped before they reach the callbacks. The handle and the component share this state through
 * the closure of open.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { secureRandomBytes } from '../random/secureRandom';
import type { ChatPageCallbacks, ChatPageHandle, ChatPageHost } from './ChatPagePort';

function nonce(): string {
  // Padding keeps two digits for each byte (10 becomes "0a"), so 16 bytes give 32 characters.
  return Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The channel the page posts on, defined in the top frame only. Each text travels with a secret
 * of this opening, so a text from a frame inside the page (which can reach the native channel but
 * not this closure) is known for what it is.
 */
function channelScript(channelName: string, secret: string): string {
  // defineProperty leaves the channel non-writable and non-configurable, and freeze fixes its
  // postMessage, so page scripts cannot swap either one.
  return `(function(){var s=${JSON.stringify(secret)};var c={postMessage:function(t){window.ReactNativeWebView.postMessage(JSON.stringify({s:s,t:String(t)}));}};Object.defineProperty(window,${JSON.stringify(channelName)},{value:Object.freeze(c)});})();true;`;
}

/** The hosted chat page in a hidden web view: JavaScript on, held to the page's own address. */
export class WebViewChatPageHost implements ChatPageHost {
  constructor(private readonly channelName: string) {}

  open(address: string, callbacks: ChatPageCallbacks): ChatPageHandle {
    const secret = nonce();
    const channelName = this.channelName;
    const pending: string[] = [];
    let view: WebView | null = null;
    let closed = false;

    const onMessage = (event: WebViewMessageEvent) => {
      if (closed) return;
      const { data, url } = event.nativeEvent;
      let text: string | null = null;
      let fromTop = false;
      try {
        const envelope = JSON.parse(data) as { s?: unknown; t?: unknown };
        // A wrong or missing secret does not drop the text; it is still delivered, marked as not
        // from the top frame. Only malformed envelopes and non-string texts are dropped.
        fromTop = envelope.s === secret;
        text = typeof envelope.t === 'string' ? envelope.t : null;
      } catch {
        text = null;
      }
      if (text !== null) callbacks.onChannelText(text, { url, isTopFrame: fromTop });
    };
    // The opening address loads without asking; other addresses that reach this handler are left
    // to the callback's answer.
    const onShouldStart = (request: ShouldStartLoadRequest) =>
      request.url === address || callbacks.onNavigationRequest(request.url);

    function ChatPageView() {
      // The empty dependency list keeps the ref stable; a new function on each render would make
      // React detach and reattach it.
      const attach = useCallback((instance: WebView | null) => {
        view = instance;
        // Splice empties the queue while handing it over, so a later remount does not run the same
        // scripts twice.
        if (instance) for (const script of pending.splice(0)) instance.injectJavaScript(script);
      }, []);
      return (
        <WebView
          ref={attach}
          source={{ uri: address }}
          style={styles.page}
          javaScriptEnabled
          originWhitelist={[address]}
          onShouldStartLoadWithRequest={onShouldStart}
          injectedJavaScriptBeforeContentLoaded={channelScript(channelName, secret)}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onMessage={onMessage}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      );
    }
    

    return {
      View: ChatPageView,
      runScript: (script) => {
        if (closed) return;
        if (view) view.injectJavaScript(script);
        else pending.push(script);
      },
      close: () => {
        closed = true;
        pending.length = 0;
        view = null;
      },
    };
  }
}

const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.1 } });
