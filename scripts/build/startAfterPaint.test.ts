/*
 * Tests both the page rewrite and the behaviour of the script it writes. The rewrite is checked as
 * text; the script is run for real, with its loader, frame request and timer replaced by
 * recorders. Each case then fires the recorded callbacks in the order it wants to imitate, so
 * nothing waits on a real clock.
 */
import { describe, expect, it } from 'vitest';
import { starter, startAfterPaint } from './startAfterPaint';

const transform = (html: string) => {
  const hook = startAfterPaint().transformIndexHtml as { handler: (html: string) => string };
  return hook.handler(html);
};

describe('startAfterPaint', () => {
  const page =
    '<head>\n    <script type="module" crossorigin src="./assets/index-A1.js"></script>\n  </head>\n  <body>\n  </body>';

  it('fetches the entry chunk at once and runs it from a script at the end of the page', () => {
    const html = transform(page);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/index-A1.js">');
    // The script must sit directly before the closing body tag, and [^<]* allows no other markup
    // inside it.
    expect(html).toMatch(
      /<script>[^<]*import\("\.\/assets\/index-A1\.js"\)[^<]*<\/script>\n {2}<\/body>/,
    );
  });

  it('refuses a page without the entry script rather than never start', () => {
    expect(() => transform('<head></head><body></body>')).toThrow(/module script/);
  });
});

/** Runs the starter with a recorded clock; `import(` is syntax, so the test renames it. */
function runStarter() {
  const loaded: string[] = [];
  const frames: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  // A parameter cannot be called import, so the call becomes load(, which the function below can
  // supply.
  const script = starter('./assets/index-A1.js').replace('import(', 'load(');
  expect(script).not.toContain('import(');
  // The parameter names hide the globals of the same name, so the script reaches the recorders
  // instead.
  new Function('load', 'requestAnimationFrame', 'setTimeout', script)(
    (url: string) => loaded.push(url),
    (run: () => void) => frames.push(run),
    (run: () => void, ms: number) => timers.push({ run, ms }),
  );
  return { loaded, frames, timers };
}

describe('starter', () => {
  it('runs the entry once, right after the first frame', () => {
    const { loaded, frames, timers } = runStarter();
    expect(loaded).toEqual([]);
    // The frame callback does not load anything itself; it sets a timer of 0 ms, which lets the
    // frame be painted first.
    frames.shift()!();
    const afterFrame = timers.find((timer) => timer.ms === 0)!;
    afterFrame.run();
    expect(loaded).toEqual(['./assets/index-A1.js']);
    // Firing all timers again includes the 1000 ms fallback, and the started flag must swallow it.
    for (const timer of timers) timer.run();
    expect(loaded).toEqual(['./assets/index-A1.js']);
  });

  it('runs it once on a page that draws no frame (hidden), after its timer', () => {
    const { loaded, frames, timers } = runStarter();
    // The fallback is set at once, without a frame, so it is already recorded here.
    const fallback = timers.find((timer) => timer.ms > 0)!;
    fallback.run();
    expect(loaded).toEqual(['./assets/index-A1.js']);
    // A frame that comes late, as when the page is shown again, still sets its timer, but that
    // must not load the entry a second time.
    frames.shift()!();
    for (const timer of timers) timer.run();
    expect(loaded).toEqual(['./assets/index-A1.js']);
  });

  it('cannot end its script element, whatever the file is called', () => {
    expect(starter('./</script><script>x.js')).not.toContain('</script>');
  });
});
