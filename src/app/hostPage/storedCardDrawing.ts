// The stored card drawn by the hosting page itself, before any script file has loaded. Plain DOM
// calls only: stored text goes in as textContent and the bars as SVG elements.
import { fiversValue, pointsToNextFiver, ringFill } from '../../rewards/points/pointsCardMaths';
import {
  ARC_LENGTH,
  FULL_LENGTH,
  progressLength,
  progressOffset,
  RING_RADIUS,
  RING_ROTATION,
  RING_STROKE_WIDTH,
} from '../../rewards/points/progressRingGeometry';
import { isDesktopUserAgent } from '../../platform/isDesktopUserAgent';
import { FORMATTED_POINTS_KEY, STORED_CARD_ELEMENT_ID } from './storedCardNames';
import { code128Modules } from './code128';
import { storedCardHolder } from './storedCardRule';

/** Where the web preferences store keeps its entries. */
const WEB_PREFERENCE_PREFIX = 'CapacitorStorage.';
const SVG = 'http://www.w3.org/2000/svg';
const BARCODE_HEIGHT = 48;
const MODULE_WIDTH = 2;
// The account button's icon (person in a circle).
const ACCOUNT_ICON_PATHS = [
  'M258.9 48C141.92 46.42 46.42 141.92 48 258.9c1.56 112.19 92.91 203.54 205.1 205.1 117 1.6 212.48-93.9 210.88-210.88C462.44 140.91 371.09 49.56 258.9 48m126.42 327.25a4 4 0 0 1-6.14-.32 124.3 124.3 0 0 0-32.35-29.59C321.37 329 289.11 320 256 320s-65.37 9-90.83 25.34a124.2 124.2 0 0 0-32.35 29.58 4 4 0 0 1-6.14.32A175.32 175.32 0 0 1 80 259c-1.63-97.31 78.22-178.76 175.57-179S432 158.81 432 256a175.32 175.32 0 0 1-46.68 119.25',
  'M256 144c-19.72 0-37.55 7.39-50.22 20.82s-19 32-17.57 51.93C191.11 256 221.52 288 256 288s64.83-32 67.79-71.24c1.48-19.74-4.8-38.14-17.68-51.82C293.39 151.44 275.59 144 256 144',
];

export interface StoredCardView {
  firstName: string;
  /** The barcode's modules, "1" for a bar. */
  modules: string;
  balance: string;
  readyToLoad: string;
  untilNextFiver: string;
  /** Points towards the next Fiver, for the ring. */
  ringPoints: number;
}

export interface DrawingContext {
  storage: Pick<Storage, 'getItem'>;
  path: string;
  userAgent: string;
  /** The browser-test marker is on the window and this build honours it. */
  automatedTest: boolean;
  /** Inside the device's native shell, whose preferences are not in local storage. */
  nativeShell: boolean;
}

function readJson(storage: DrawingContext['storage'], key: string): unknown {
  try {
    const text = storage.getItem(WEB_PREFERENCE_PREFIX + key);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

const asCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The points as the app formatted them last time, so the locale's start-up is not paid here. */
function formatted(texts: unknown, value: number): string {
  const text = typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>)[String(value)] : undefined;
  return typeof text === 'string' && text.length <= 32 ? text : Math.round(value).toLocaleString();
}

/** What the drawing shows, or null where the app's splash would not show the card either. */
export function readStoredCardView(context: DrawingContext): StoredCardView | null {
  if (context.nativeShell) return null;
  // The phone composition's test: the browser-test marker makes any browser a handheld one.
  if (!context.automatedTest && isDesktopUserAgent(context.userAgent)) return null;
  const member = storedCardHolder(context.path, readJson(context.storage, 'user'));
  if (!member) return null;
  const modules = code128Modules(member.cardNumber);
  if (!modules) return null;

  // The skeleton starts from the balance last shown; a rise not yet seen counts up later.
  const shown = asCount(readJson(context.storage, 'prevNumber'));
  const latest = asCount(readJson(context.storage, 'currNumber'));
  const texts = readJson(context.storage, FORMATTED_POINTS_KEY);
  return {
    firstName: member.firstName,
    modules,
    balance: formatted(texts, shown),
    readyToLoad: `£${fiversValue(latest)} ready to load`,
    untilNextFiver: formatted(texts, pointsToNextFiver(shown)),
    ringPoints: ringFill(shown),
  };
}

type Attributes = Record<string, string | number>;

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, text?: string) {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function svgElement(doc: Document, tag: string, attributes: Attributes): SVGElement {
  const node = doc.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, String(value));
  return node;
}

function barcode(doc: Document, modules: string): SVGElement {
  const width = modules.length * MODULE_WIDTH;
  const svg = svgElement(doc, 'svg', {
    class: 'stored-card__barcode',
    width: `${width}px`,
    height: `${BARCODE_HEIGHT}px`,
    viewBox: `0 0 ${width} ${BARCODE_HEIGHT}`,
    preserveAspectRatio: 'none',
  });
  svg.append(svgElement(doc, 'rect', { x: 0, y: 0, width, height: BARCODE_HEIGHT, fill: '#ffffff' }));
  const bars = svgElement(doc, 'g', { fill: '#000000' });
  for (const run of modules.matchAll(/1+/g)) {
    bars.append(
      svgElement(doc, 'rect', { x: run.index * MODULE_WIDTH, y: 0, width: run[0].length * MODULE_WIDTH, height: BARCODE_HEIGHT }),
    );
  }
  svg.append(bars);
  return svg;
}

function ring(doc: Document, points: number): SVGElement {
  const svg = svgElement(doc, 'svg', { class: 'stored-card__ring-gauge', viewBox: '0 0 120 120', 'aria-hidden': 'true' });
  svg.style.transform = RING_ROTATION;
  const circle = {
    cx: 60,
    cy: 60,
    r: RING_RADIUS - RING_STROKE_WIDTH / 2,
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': RING_STROKE_WIDTH,
    'stroke-linecap': 'round',
  };
  svg.append(
    svgElement(doc, 'circle', { ...circle, opacity: 0.3, 'stroke-dasharray': FULL_LENGTH, 'stroke-dashoffset': FULL_LENGTH - ARC_LENGTH }),
    svgElement(doc, 'circle', {
      ...circle,
      'stroke-dasharray': `${FULL_LENGTH} ${FULL_LENGTH}`,
      'stroke-dashoffset': progressOffset(progressLength(points)),
    }),
  );
  return svg;
}

function accountIcon(doc: Document): SVGElement {
  const svg = svgElement(doc, 'svg', { class: 'stored-card__account', viewBox: '0 0 512 512', fill: 'currentColor' });
  for (const d of ACCOUNT_ICON_PATHS) svg.append(svgElement(doc, 'path', { d }));
  return svg;
}

/** Builds the frame the splash's home skeleton shows first: greeting, points card and barcode. */
function buildStoredCard(doc: Document, view: StoredCardView, android: boolean): HTMLElement {
  const root = element(doc, 'div', android ? 'stored-card stored-card--md' : 'stored-card');
  root.id = STORED_CARD_ELEMENT_ID;
  // A picture of the screen the app is about to show; the app's own copy is what assistive technology reads.
  root.setAttribute('aria-hidden', 'true');

  const header = element(doc, 'div', 'stored-card__header');
  header.append(accountIcon(doc));

  const greeting = element(doc, 'div', 'stored-card__greeting', `Hi ${view.firstName} `);
  // The emoji comes from the theme, which only the app reads: its place is kept.
  greeting.append(element(doc, 'span', 'stored-card__emoji'));

  const balanceColumn = element(doc, 'div', 'stored-card__balance-column');
  balanceColumn.append(
    element(doc, 'div', 'stored-card__label', 'Vell Points'),
    element(doc, 'div', 'stored-card__balance', view.balance),
    element(doc, 'div', 'stored-card__caption', view.readyToLoad),
  );
  const gauge = element(doc, 'div', 'stored-card__ring');
  gauge.append(
    ring(doc, view.ringPoints),
    element(doc, 'span', 'stored-card__ring-count', view.untilNextFiver),
    element(doc, 'span', 'stored-card__ring-unit', 'points'),
  );
  const nextFiver = element(doc, 'div', 'stored-card__next-fiver');
  nextFiver.append(gauge, element(doc, 'div', 'stored-card__caption', 'Until next Fiver'));
  const cardHeader = element(doc, 'div', 'stored-card__card-header');
  cardHeader.append(balanceColumn, nextFiver);

  const strip = element(doc, 'div', 'stored-card__strip');
  strip.append(barcode(doc, view.modules), element(doc, 'div', 'stored-card__help', 'Trouble scanning?'));
  const tile = element(doc, 'div', 'stored-card__tile');
  tile.append(strip);
  const inner = element(doc, 'div', 'stored-card__inner');
  inner.append(tile);

  const card = element(doc, 'div', 'stored-card__card');
  card.append(cardHeader, inner);
  const heading = element(doc, 'div', 'stored-card__heading');
  heading.append(greeting, card);

  root.append(header, heading, element(doc, 'div', 'stored-card__sheet'));
  return root;
}

/** Draws the stored card into the page when the splash would show it; says whether it did. */
export function drawStoredCard(doc: Document, context: DrawingContext): boolean {
  const view = readStoredCardView(context);
  if (!view) return false;
  doc.body.append(buildStoredCard(doc, view, /android/i.test(context.userAgent)));
  return true;
}
