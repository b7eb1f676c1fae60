/**
 * Mirrored-layout checks for browser tests, measured from bounding boxes in
 * the page's own direction. Every check records a finding instead of
 * throwing, so that one run lists every fault of a screen; `verify()` throws
 * with all that failed. The arithmetic lives in boxGeometry.ts.
 *
 *   const geometry = await mirrorGeometry(page);
 *   await geometry.before('the picture before the title', image, textOf(title));
 *   await geometry.inputTextInset('the e-mail field', page.getByRole('textbox'));
 *   geometry.verify();
 */
import type { Locator, Page } from 'playwright-core';

import {
  type Box,
  describeBox,
  type Direction,
  horizontalGap,
  type InkExtent,
  inkExtent,
  intersection,
  leadGap,
  leadingSide,
  logicalInsets,
  mirrorMismatches,
  nearerSide,
  overlaps,
  type Pixels,
  type PlacedBox,
} from './boxGeometry';

export type { Box, Direction, PlacedBox } from './boxGeometry';

/** Something with a box: an element, the glyphs of a text, the text drawn in an input. */
export interface Measurable {
  label: string;
  measure(): Promise<Box>;
  /** Measuring it may scroll the page (a screenshot brings its element into view). */
  scrolls?: boolean;
}
/** A locator, a measurable, or the testID of an element of the page. */
export type Target = Locator | Measurable | string;

const isMeasurable = (target: Target): target is Measurable =>
  typeof target === 'object' &&
  typeof (target as Measurable).measure === 'function' &&
  typeof (target as Measurable).label === 'string';

const BOX_WAIT_MS = 3000;

async function boxOrThrow(locator: Locator): Promise<Box> {
  // An element that is being replaced (a toast that closed itself and gives way
  // to the next) has no box for a moment, and may lose it again between being
  // seen and being measured on a busy machine: try again until the wait is up.
  const deadline = Date.now() + BOX_WAIT_MS;
  for (;;) {
    const left = Math.max(deadline - Date.now(), 1);
    await locator.waitFor({ state: 'visible', timeout: left }).catch(() => undefined);
    const box = await locator.boundingBox({ timeout: left }).catch(() => null);
    if (box) return box;
    if (Date.now() >= deadline) {
      throw new Error(`${locator} has no box: it is not in the page or not shown`);
    }
  }
}

/** The element's border box. */
export function element(locator: Locator, label = String(locator)): Measurable {
  return { label, measure: () => boxOrThrow(locator) };
}

function asMeasurable(target: Target, page?: Page): Measurable {
  if (typeof target === 'string') {
    if (!page) throw new Error(`testID "${target}" needs a page to be looked up in`);
    return element(page.getByTestId(target), `testID "${target}"`);
  }
  return isMeasurable(target) ? target : element(target);
}

/**
 * The glyphs of a text element, not its box: a text laid out in a block is as
 * wide as its parent whichever side its line starts from.
 */
export function textOf(locator: Locator, label = `text of ${locator}`): Measurable {
  return {
    label,
    async measure() {
      await locator.waitFor();
      return locator.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      });
    },
  };
}

/**
 * The largest picture drawn inside an element: the web draws an image as a
 * box with a background picture, and a background is the largest one there.
 */
export function pictureIn(container: Locator, label = `the picture in ${container}`): Measurable {
  return {
    label,
    async measure() {
      await container.waitFor();
      const box = await container.evaluate((node) => {
        const boxes = [node, ...Array.from(node.querySelectorAll('*'))]
          .filter((each) => getComputedStyle(each).backgroundImage.startsWith('url('))
          .map((each) => each.getBoundingClientRect())
          .sort((a, b) => b.width * b.height - a.width * a.height);
        const rect = boxes[0];
        return rect ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height } : null;
      });
      if (!box) throw new Error(`${label}: no picture is drawn there`);
      return box;
    },
  };
}

/** The page's visible area. */
export function viewport(page: Page): Measurable {
  return {
    label: 'the viewport',
    async measure() {
      const size =
        page.viewportSize() ??
        (await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight })));
      return { x: 0, y: 0, ...size };
    },
  };
}

/** Decodes a PNG in the page: the browser has the decoder, Node has none built in. */
async function decodePng(page: Page, png: Buffer): Promise<Pixels> {
  // A plain script: a compiled function could call helpers the page lacks.
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: Array.from(pixels.data) };
  })()`);
}

interface Ink {
  box: Box;
  extent: InkExtent;
  /** CSS pixels per image pixel. */
  scale: number;
}

/**
 * Where the element is drawn on, from a screenshot of it. With `contentOnly`
 * only its content box counts: a floating label over the top border, or a
 * button drawn over the padding (a password field's eye), is not its text.
 * Text never paints into the padding, so a field without padding on a side
 * still shows its text touching that border.
 */
async function inkOf(locator: Locator, contentOnly: boolean): Promise<Ink | null> {
  const png = await locator.screenshot({ caret: 'hide', animations: 'disabled' });
  const box = await boxOrThrow(locator);
  const edges = await locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const px = (value: string) => parseFloat(value) || 0;
    return {
      top: px(style.borderTopWidth) + px(style.paddingTop),
      bottom: px(style.borderBottomWidth) + px(style.paddingBottom),
      left: px(style.borderLeftWidth) + px(style.paddingLeft),
      right: px(style.borderRightWidth) + px(style.paddingRight),
    };
  });
  const pixels = await decodePng(locator.page(), png);
  const scale = box.width / pixels.width;
  const toImage = (css: number) => Math.round(css / scale);
  // One pixel more at the sides: the anti-aliased edge of a rounded corner.
  const options = contentOnly
    ? {
        rows: [toImage(edges.top), pixels.height - toImage(edges.bottom)] as [number, number],
        columns: [toImage(edges.left + 1), pixels.width - toImage(edges.right + 1)] as [
          number,
          number,
        ],
      }
    : {};
  const extent = inkExtent(pixels, options);
  return extent ? { box, extent, scale } : null;
}

/** The text as drawn inside an input (its value or placeholder), measured from its pixels. */
export function inputTextOf(input: Locator, label = `text in ${input}`): Measurable {
  return {
    label,
    scrolls: true,
    async measure() {
      const ink = await inkOf(input, true);
      if (!ink) throw new Error(`${label}: nothing is drawn inside the field`);
      const { box, extent, scale } = ink;
      return {
        x: box.x + extent.left * scale,
        y: box.y + extent.top * scale,
        width: (extent.right - extent.left) * scale,
        height: (extent.bottom - extent.top) * scale,
      };
    },
  };
}

export interface GeometryFinding {
  check: string;
  ok: boolean;
  detail: string;
}

const px = (n: number) => `${Math.round(n * 10) / 10} px`;

export class MirrorGeometry {
  readonly findings: GeometryFinding[] = [];

  constructor(
    readonly page: Page,
    readonly direction: Direction,
  ) {}

  private record(check: string, ok: boolean, detail: string): boolean {
    this.findings.push({ check, ok, detail });
    return ok;
  }

  private async measureAll(...targets: Target[]): Promise<{ label: string; box: Box }[]> {
    const measurables = targets.map((target) => asMeasurable(target, this.page));
    // Those that may scroll the page first, one after the other, so that every
    // box is taken at the same scroll position.
    const order = measurables
      .map((measurable, index) => ({ measurable, index }))
      .sort(
        (a, b) => Number(Boolean(b.measurable.scrolls)) - Number(Boolean(a.measurable.scrolls)),
      );
    const boxes: Box[] = [];
    for (const { measurable, index } of order) boxes[index] = await measurable.measure();
    return measurables.map(({ label }, index) => ({ label, box: boxes[index] }));
  }

  private get leading() {
    return leadingSide(this.direction);
  }

  /** `first` ends at least `minGap` pixels before `second` begins, in reading order. */
  async before(check: string, first: Target, second: Target, minGap = 0): Promise<boolean> {
    const [a, b] = await this.measureAll(first, second);
    const gap = leadGap(a.box, b.box, this.direction);
    return this.record(
      check,
      gap >= minGap,
      `${a.label} [${describeBox(a.box)}] should end ${minGap ? `${px(minGap)} or more ` : ''}before ` +
        `${b.label} [${describeBox(b.box)}] begins, reading ${this.direction}; the gap is ${px(gap)}`,
    );
  }

  /** The two share no area. */
  async apart(check: string, first: Target, second: Target): Promise<boolean> {
    const [a, b] = await this.measureAll(first, second);
    const shared = intersection(a.box, b.box);
    return this.record(
      check,
      !overlaps(a.box, b.box),
      `${a.label} [${describeBox(a.box)}] and ${b.label} [${describeBox(b.box)}] should not overlap; ` +
        (shared ? `they share ${describeBox(shared)}` : 'they share nothing'),
    );
  }

  /** At least `minGap` pixels of room side by side between the two, whichever comes first. */
  async gapAtLeast(check: string, first: Target, second: Target, minGap: number): Promise<boolean> {
    const [a, b] = await this.measureAll(first, second);
    const gap = horizontalGap(a.box, b.box);
    return this.record(
      check,
      gap >= minGap,
      `${a.label} [${describeBox(a.box)}] and ${b.label} [${describeBox(b.box)}] should be ` +
        `${px(minGap)} or more apart; the gap is ${px(gap)}`,
    );
  }

  /** `inner` keeps at least `min` pixels from both the start and the end edge of `outer`. */
  async insetWithin(check: string, inner: Target, outer: Target, min: number): Promise<boolean> {
    const [a, b] = await this.measureAll(inner, outer);
    const { start, end } = logicalInsets(a.box, b.box, this.direction);
    return this.record(
      check,
      start >= min && end >= min,
      `${a.label} [${describeBox(a.box)}] should keep ${px(min)} or more from both edges of ` +
        `${b.label} [${describeBox(b.box)}]; it keeps ${px(start)} from the start, ${px(end)} from the end`,
    );
  }

  /** The text drawn in a field keeps `min` pixels from both borders. */
  inputTextInset(check: string, input: Locator | string, min = 8): Promise<boolean> {
    const field = typeof input === 'string' ? this.page.getByTestId(input) : input;
    return this.insetWithin(check, inputTextOf(field), field, min);
  }

  /** `target` lies nearer the leading edge of `container` than its trailing one. */
  async onLeadingSide(check: string, target: Target, container: Target): Promise<boolean> {
    const [a, b] = await this.measureAll(target, container);
    const side = nearerSide(a.box, b.box);
    return this.record(
      check,
      side === this.leading,
      `${a.label} [${describeBox(a.box)}] should lie on the ${this.leading} side of ` +
        `${b.label} [${describeBox(b.box)}]; it lies ${side ? `on the ${side}` : 'in the middle'}`,
    );
  }

  /**
   * A text's line starts at the leading edge of its own box (a text that fills
   * its box, as one laid out in a row does, has nowhere else to be).
   */
  async textAlignedToStart(check: string, text: Locator | string): Promise<boolean> {
    if (typeof text === 'string') text = this.page.getByTestId(text);
    const [glyphs, block] = await this.measureAll(textOf(text), text);
    const fills = block.box.width - glyphs.box.width <= 2;
    const side = nearerSide(glyphs.box, block.box);
    return this.record(
      check,
      fills || side === this.leading,
      `${glyphs.label} [${describeBox(glyphs.box)}] should start at the ${this.leading} edge of ` +
        `its box [${describeBox(block.box)}]; it lies ${side ? `on the ${side}` : 'in the middle'}`,
    );
  }

  /**
   * Both lie nearer the same edge of `container`, and that is the leading one
   * unless `leadingOnly` is false (e.g. a label over the text of its field).
   */
  async sameSide(
    check: string,
    first: Target,
    second: Target,
    container: Target,
    leadingOnly = true,
  ): Promise<boolean> {
    const [a, b, c] = await this.measureAll(first, second, container);
    const sideA = nearerSide(a.box, c.box);
    const sideB = nearerSide(b.box, c.box);
    const ok = sideA !== null && sideA === sideB && (!leadingOnly || sideA === this.leading);
    return this.record(
      check,
      ok,
      `${a.label} [${describeBox(a.box)}] and ${b.label} [${describeBox(b.box)}] should both lie on ` +
        `the ${leadingOnly ? this.leading : 'same'} side of ${c.label} [${describeBox(c.box)}]; ` +
        `they lie ${sideA ?? 'in the middle'} and ${sideB ?? 'in the middle'}`,
    );
  }

  /** A back arrow sits on the leading side of its bar and points that way. */
  async backArrow(check: string, arrow: Locator | string, bar: Target): Promise<boolean> {
    if (typeof arrow === 'string') arrow = this.page.getByTestId(arrow);
    const placed = await this.onLeadingSide(`${check}: on the leading side`, arrow, bar);
    const ink = await inkOf(arrow, false);
    const points: 'left' | 'right' | null = !ink
      ? null
      : ink.extent.centroid < (ink.extent.left + ink.extent.right) / 2
        ? 'left'
        : 'right';
    const pointed = this.record(
      `${check}: points to the leading side`,
      points === this.leading,
      `${arrow} should point to the ${this.leading}, as its head does where its weight is; ` +
        `it points ${points ? `to the ${points}` : 'nowhere: nothing is drawn'}`,
    );
    return placed && pointed;
  }

  /** `inner` reaches every edge of `outer` (within a pixel) and no further than `bounds`. */
  async covers(check: string, inner: Target, outer: Target, bounds?: Target): Promise<boolean> {
    const [a, b, c] = await this.measureAll(inner, outer, ...(bounds ? [bounds] : []));
    const reaches =
      a.box.x <= b.box.x + 1 &&
      a.box.y <= b.box.y + 1 &&
      a.box.x + a.box.width >= b.box.x + b.box.width - 1 &&
      a.box.y + a.box.height >= b.box.y + b.box.height - 1;
    const within =
      !c ||
      (a.box.x >= c.box.x - 1 &&
        a.box.y >= c.box.y - 1 &&
        a.box.x + a.box.width <= c.box.x + c.box.width + 1 &&
        a.box.y + a.box.height <= c.box.y + c.box.height + 1);
    return this.record(
      check,
      reaches && within,
      `${a.label} [${describeBox(a.box)}] should cover ${b.label} [${describeBox(b.box)}]` +
        (c ? ` and stay within ${c.label} [${describeBox(c.box)}]` : ''),
    );
  }

  get failures(): GeometryFinding[] {
    return this.findings.filter(({ ok }) => !ok);
  }

  /** Throws when any check failed, naming every one. */
  verify(): void {
    const failed = this.failures;
    if (failed.length === 0) return;
    throw new Error(
      `${failed.length} of ${this.findings.length} mirrored-layout checks failed (${this.direction}):\n` +
        failed.map(({ check, detail }) => `  ✗ ${check}: ${detail}`).join('\n'),
    );
  }
}

/** The direction the page is laid out in, as the app set it on the document. */
export async function pageDirection(page: Page): Promise<Direction> {
  const dir = await page.evaluate(
    () =>
      document.documentElement.getAttribute('dir') ||
      getComputedStyle(document.documentElement).direction,
  );
  return dir === 'rtl' ? 'rtl' : 'ltr';
}

export async function mirrorGeometry(page: Page): Promise<MirrorGeometry> {
  return new MirrorGeometry(page, await pageDirection(page));
}

export interface ScreenCheckOptions {
  /** Smallest room between the text in a field and either border. */
  inputInset?: number;
  /** Adds the findings to this one, so that a walk over several screens verifies once at its end. */
  geometry?: MirrorGeometry;
  /** Leads the name of every check, e.g. the screen's. */
  screen?: string;
}

/**
 * What holds on any screen of the app, in either direction: every back arrow
 * sits on the leading side of the screen and points there; the text typed in
 * every shown field starts from the leading side and keeps clear of both
 * borders. Password fields are left out: their eye button is drawn inside.
 */
export async function checkScreen(
  page: Page,
  { inputInset = 8, geometry: given, screen: name }: ScreenCheckOptions = {},
): Promise<MirrorGeometry> {
  const geometry = given ?? (await mirrorGeometry(page));
  const on = (check: string) => (name ? `${name}: ${check}` : check);
  const screen = viewport(page);
  const arrows = page.getByTestId('backArrow');
  for (let i = 0; i < (await arrows.count()); i += 1) {
    const arrow = arrows.nth(i);
    if (await arrow.isVisible()) await geometry.backArrow(on(`back arrow ${i + 1}`), arrow, screen);
  }
  const fields = page.locator('input:not([type=password]):not([type=hidden]), textarea');
  for (let i = 0; i < (await fields.count()); i += 1) {
    const field = fields.nth(i);
    if (!(await field.isVisible()) || (await field.inputValue()) === '') continue;
    const label = on(`field "${(await field.getAttribute('aria-label')) ?? i + 1}"`);
    await geometry.onLeadingSide(
      `${label}: text starts on the leading side`,
      inputTextOf(field),
      field,
    );
    await geometry.inputTextInset(`${label}: text clear of both borders`, field, inputInset);
  }
  return geometry;
}

/** Boxes of named parts, each with the container it is to be mirrored in. */
export async function measureLayout(
  container: Exclude<Target, string>,
  parts: Readonly<Record<string, Exclude<Target, string>>>,
): Promise<Record<string, PlacedBox>> {
  const layout: Record<string, PlacedBox> = {};
  for (const [name, part] of Object.entries(parts)) {
    const box = await asMeasurable(part).measure();
    // Measured again with each part: measuring may have scrolled the page.
    layout[name] = { box, container: await asMeasurable(container).measure() };
  }
  return layout;
}

/**
 * The right-to-left layout is the left-to-right one mirrored: each part's
 * edges land where the other layout's mirror image puts them, within
 * `tolerance` pixels. Throws naming every part that does not.
 */
export function expectMirrored(
  ltr: Readonly<Record<string, PlacedBox>>,
  rtl: Readonly<Record<string, PlacedBox>>,
  tolerance = 2,
): void {
  const mismatches = mirrorMismatches(ltr, rtl, tolerance);
  if (mismatches.length === 0) return;
  throw new Error(
    `${mismatches.length} of ${Object.keys(ltr).length} parts are not mirrored (tolerance ${px(tolerance)}):\n` +
      mismatches
        .map(
          (m) =>
            `  ✗ ${m.name}: expected x ${Math.round(m.expectedLeft)}–${Math.round(m.expectedRight)}, ` +
            `found x ${Math.round(m.actualLeft)}–${Math.round(m.actualRight)} (off by ${px(m.offBy)})`,
        )
        .join('\n'),
  );
}

/**
 * Runs in the page: whether something matches `css` and all of it lies inside
 * the window's width (a pixel of rounding allowed). Self-contained, as
 * Playwright sends it to the page as text.
 */
export function everyInsideWindow(css: string): boolean {
  const found = Array.from(document.querySelectorAll(css));
  return (
    found.length > 0 &&
    found.every((each) => {
      const { left, right } = each.getBoundingClientRect();
      return left >= -1 && right <= window.innerWidth + 1;
    })
  );
}
