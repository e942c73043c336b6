// The remote's keys by the names the client's key layer gives them (src/platform/keys), as a
// desktop keyboard sends them: the one vocabulary of the unit tests, the browser tests, the
// benchmarks and the screenshots. `key` is also the name Playwright presses it by.
export const REMOTE_KEYS = Object.freeze({
  up: { key: 'ArrowUp', keyCode: 38 },
  down: { key: 'ArrowDown', keyCode: 40 },
  left: { key: 'ArrowLeft', keyCode: 37 },
  right: { key: 'ArrowRight', keyCode: 39 },
  select: { key: 'Enter', keyCode: 13 },
  back: { key: 'Escape', keyCode: 27 },
  playPause: { key: 'MediaPlayPause', keyCode: 179 },
  // The desktop's Page Up and Page Down stand in for the channel keys.
  channelUp: { key: 'PageUp', keyCode: 33 },
  channelDown: { key: 'PageDown', keyCode: 34 },
});
