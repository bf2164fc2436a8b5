/*
 * Checks the content security policy twice over: as text in the served HTML and as behaviour in
 * the running page. The text must stand ahead of the scripts and styles, occur once and equal
 * `POLICY`. Then an inline script, a fetch and a foreign picture are tried in the page, and each
 * must be refused and reported. Requests that finish are collected from before the first
 * navigation and compared with the base address at the end.
 */
import { expect, test } from './fixtures';

/**
 * Compared as a whole, so an added or missing directive fails. The order of directives is free,
 * but the order of sources within one counts.
 */
const POLICY = {
  'default-src': ["'none'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'font-src': ["'self'"],
  'img-src': ["'self'"],
  'connect-src': ["'none'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'object-src': ["'none'"],
};

// The journeys' own page fails on any violation, so these probes run in a page of their own.
test('the page carries its content security policy and the browser enforces it', async ({
  browser,
  baseURL,
  request,
}) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The browser reports even a request it refuses; only one that completed has left the page.
  const completed: string[] = [];
  context.on('requestfinished', (done) => completed.push(done.url()));
  await page.goto(baseURL!);
  await page.waitForFunction(() => document.fonts.status === 'loaded');

  // The policy binds only what the parser meets after it: it must lead every script and style.
  const html = await (await request.get('/')).text();
  const metaAt = html.search(/<meta\s+http-equiv="Content-Security-Policy"/);
  expect(metaAt).toBeGreaterThan(0);
  // `search` gives -1 when nothing matches, so a page without any such tag fails here as well.
  expect(html.search(/<(script|style|link)\b/)).toBeGreaterThan(metaAt);

  const policy = await page.evaluate(() => {
    const metas = document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    return { count: metas.length, text: metas[0]?.getAttribute('content') ?? '' };
  });
  expect(policy.count).toBe(1);
  const directives = Object.fromEntries(
    policy.text.split(';').map((part) => {
      // "script-src 'self'" becomes the name `script-src` with the list `["'self'"]`. A trailing
      // semicolon would add an entry with an empty name and fail the comparison.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives).toEqual(POLICY);

  const probes = await page.evaluate(async () => {
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
    const w = window as unknown as { inlineRan?: boolean };
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.body.append(inline);
    const fetched = await fetch('/').then(
      () => 'fetched',
      () => 'refused',
    );
    const picture = new Image();
    picture.src = 'https://example.com/pixel.png';
    const loaded = await new Promise((resolve) => {
      picture.onload = () => resolve('loaded');
      picture.onerror = () => resolve('refused');
    });
    // Violation events arrive asynchronously, so the last may come after its probe has already
    // been refused.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Sorted, since the order of arrival is not fixed. The inline script is reported as
    // `script-src-elem` although the policy names only `script-src`.
    return { inlineRan: w.inlineRan === true, fetched, loaded, seen: seen.sort() };
  });
  expect(probes).toEqual({
    inlineRan: false,
    fetched: 'refused',
    loaded: 'refused',
    seen: ['connect-src', 'img-src', 'script-src-elem'],
  });
  expect(completed.filter((url) => !url.startsWith(baseURL!))).toEqual([]);
  await context.close();
});
