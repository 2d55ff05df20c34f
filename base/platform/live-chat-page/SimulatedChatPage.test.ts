/*
 * Checks which script texts the simulated page accepts as commands or token replies, and that the
 * rest give null instead of throwing.
 */
import { decodePageScript } from './SimulatedChatPage';

describe('decodePageScript', () => {
  // The payload row is stringified twice, once for the JSON text and once for the string literal
  // around it, so the decoder must parse twice.
  it.each([
    ['a type-only command', `window.postMessage('{"type":"startChat"}', "*");`, { kind: 'command', json: { type: 'startChat' } }],
    [
      'a payload command with quotes, backslashes and a line break',
      `window.postMessage(${JSON.stringify(JSON.stringify({ type: 'sendMessage', payload: { text: 'a "b" \\ c\nd' } }))}, "*");`,
      { kind: 'command', json: { type: 'sendMessage', payload: { text: 'a "b" \\ c\nd' } } },
    ],
    ['the token reply', 'receiveToken("a.b.c");', { kind: 'token', token: 'a.b.c' }],
    ['another function', 'stealToken("a.b.c");', null],
    ['a script of its own', 'fetch("https://evil.example")', null],
    ['broken JSON', `window.postMessage('{nope', "*");`, null],
  ])('%s', (_, script, expected) => {
    expect(decodePageScript(script, 'receiveToken')).toEqual(expected);
  });
});
