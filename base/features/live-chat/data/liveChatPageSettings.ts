/** Names agreed with the live-chat service for its hosted page. */
export const liveChatPageSettings = Object.freeze({
  /** The script channel on which the page posts its events. */
  channelName: 'VeloraChatBridge',
  /** The page's global function that takes the customer's ID token. */
  replyFunction: 'receiveIdToken',
});
