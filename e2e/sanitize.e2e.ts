/**
 * The sanitiser in a real browser: DOMPurify is not sound on happy-dom (the unit tests'
 * DOM), so its hostile fixtures run here, in Chromium.
 */
import { expect, test } from '@playwright/test'
import { bundleOf } from './bundle'

/**
 * Built once for the file, then injected into the page of each test.
 */
let bundle = ''

// Bundles the real source module for the browser. The second argument is the global name under
// which the helper below finds its exports on window.
test.beforeAll(async () => {
  bundle = await bundleOf('src/utils/sanitize.ts', 'QelvoSanitize')
})

// Every test gets a new page with no globals from the one before, so the script is added each
// time.
test.beforeEach(async ({ page }) => {
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: bundle })
})

/**
 * Runs the sanitiser inside the page and hands back its string. The input is typed unknown so that
 * null can be passed as well as markup.
 */
const sanitize = (page: import('@playwright/test').Page, html: unknown) =>
  page.evaluate((input) => (window as unknown as { QelvoSanitize: { sanitizeHtml(h: unknown): string } }).QelvoSanitize.sanitizeHtml(input), html)

test('keeps the formatting of a product text', async ({ page }) => {
  const html =
    '<h3>成分说明</h3><p style="text-align: center">含<strong>烟酰胺</strong>与<em>透明质酸</em><br>适合<u>干性</u>肌肤</p>' +
    '<ul><li>早晚使用</li></ul><ol><li>洁面后</li></ol>' +
    '<p><span style="color: #ff776e; font-weight: bold; font-size: 14px; background-color: rgb(255, 240, 240)">注意</span></p>' +
    '<img src="https://cdn.example.com/a.png" alt="图">'
  // The output must match the input character for character. A colour written as #ff776e must
  // therefore stay so, and not come back as rgb(255, 119, 110).
  expect(await sanitize(page, html)).toBe(html)
  // A link that is kept gains a target and a rel. The ampersand stays written as &amp;, as it must
  // be inside serialised markup.
  expect(await sanitize(page, '<a href="https://www.example.com/x?a=1&amp;b=2">详情</a>')).toBe(
    '<a href="https://www.example.com/x?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">详情</a>',
  )
})

/**
 * Each row holds a test name, the input and the exact output. A picture whose source is refused
 * disappears whole, while a link with a refused address loses only its href and keeps its text. A
 * removed form leaves the text of its button, hence "go", but a script or style element takes its
 * content with it. Styles are filtered by property: of position, inset, color and background only
 * "color: red" remains, and when no property is left the style attribute goes too.
 */
const HOSTILE: [string, string, string][] = [
  ['the size of a picture', '<img src="https://cdn.example.com/a.png" width="300" height="40000">', '<img src="https://cdn.example.com/a.png">'],
  ['a script', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
  ['an event attribute', '<p onclick="alert(1)">hi</p>', '<p>hi</p>'],
  ['an image that errors into script', '<p>a</p><img src="x" onerror="alert(1)">', '<p>a</p>'],
  ['an image with a data source', '<p>a</p><img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">', '<p>a</p>'],
  ['an image with a javascript source', '<p>a</p><img src="javascript:alert(1)">', '<p>a</p>'],
  ['an image with a relative source', '<p>a</p><img src="/static/a.png">', '<p>a</p>'],
  ['a javascript link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
  ['a mixed-case, spaced javascript link', '<a href=" JaVaScRiPt:alert(1)">tap</a>', '<a>tap</a>'],
  ['an entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">tap</a>', '<a>tap</a>'],
  ['a data link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">tap</a>', '<a>tap</a>'],
  ['an intent link', '<a href="intent://x#Intent;end">tap</a>', '<a>tap</a>'],
  ['a file link', '<a href="file:///sdcard/a.txt">tap</a>', '<a>tap</a>'],
  ['a frame', '<iframe src="https://evil.example.com"></iframe><p>ok</p>', '<p>ok</p>'],
  ['a form', '<form action="https://evil.example.com"><input name="pwd"><button>go</button></form><p>ok</p>', 'go<p>ok</p>'],
  ['an svg', '<svg onload="alert(1)"><circle r="1"></circle></svg><p>ok</p>', '<p>ok</p>'],
  ['a style element', '<style>body{display:none}</style><p>ok</p>', '<p>ok</p>'],
  ['an object', '<object data="https://evil.example.com/x.swf"></object><p>ok</p>', '<p>ok</p>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example.com"><p>ok</p>', '<p>ok</p>'],
  ['data attributes, classes and ids', '<p data-x="1" class="q-page" id="app">ok</p>', '<p>ok</p>'],
  ['a link target of its own', '<a href="https://x.example.com" target="_top">ok</a>', '<a href="https://x.example.com" target="_blank" rel="noopener noreferrer">ok</a>'],
  ['a noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript><p>ok</p>', '<p></p><p>ok</p>'],
  ['a style that covers the screen', '<span style="position:fixed;inset:0;color:red;background:url(https://x.example.com/a.png)">x</span>', '<span style="color: red">x</span>'],
  ['a style that keeps nothing', '<span style="position:absolute;top:0">x</span>', '<span>x</span>'],
]

// One test per row, so a failure names its case and the other rows still run. The names must
// differ, because Playwright refuses two tests with the same title in a file.
for (const [name, html, expected] of HOSTILE) {
  test(`removes ${name}`, async ({ page }) => {
    // Compares the whole output, so any leftover beside the expected markup fails as well.
    expect(await sanitize(page, html)).toBe(expected)
  })
}

test('gives "" for nothing', async ({ page }) => {
  // null reaches the page as null, so the sanitiser itself has to turn it into an empty string.
  expect(await sanitize(page, null)).toBe('')
  expect(await sanitize(page, '')).toBe('')
})

test('keeps a comment of huge sizes within a screen or two of a phone column', async ({ page }) => {
  // Three ways to grow: a size in pixels, a picture's height attribute, and a size in em, where
  // 800em at a 16 px base is 12800 px.
  const html = '<p style="font-size: 99999px">长</p><img src="https://cdn.example.com/a.png" width="300" height="40000"><p style="font-size: 800em">字</p>'
  // The second argument is worked out first, so the callback receives markup that has already been
  // sanitised.
  const height = await page.evaluate(
    (markup) => {
      // The column must be attached to the document before it is measured, since a detached
      // element has no layout and reports a height of 0.
      const column = document.createElement('div')
      column.style.width = '375px'
      column.innerHTML = markup
      document.body.append(column)
      return column.getBoundingClientRect().height
    },
    await sanitize(page, html),
  )
  // Covers the paragraphs and the picture together; the picture's height of 40000 alone would
  // break this limit if it were kept.
  expect(height).toBeLessThan(800)
})
