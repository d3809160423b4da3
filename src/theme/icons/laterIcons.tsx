// The icons of the later screens arrive in a chunk of their own after Home's first view. Until
// then a lookup of one draws an empty drawing of the same box, which waits for the chunk and draws
// the icon when it is in: no icon is missing for good, and none moves what is around it.
import { useSyncExternalStore } from 'react';

import type { IconDrawing, SvgIconProps } from '@/assets/icons/drawingKit';
import { Svg } from '@/assets/icons/svgElements';

import { type Pair, svgDrawings } from './drawings';
import { LATER_DEFAULT_BOXES, LATER_ICON_NAMES, type LaterIconName } from './laterIconNames';

type LaterModule = typeof import('./laterDrawings');

/** The first wait before a failed chunk is asked for again while an icon waits for it; it doubles. */
export const LATER_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 30000;

const laterNames: ReadonlySet<string> = new Set(LATER_ICON_NAMES);
const importLater = (): Promise<LaterModule> => import('./laterDrawings');

let importer = importLater;
let arrived = false;
let loading: Promise<boolean> | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;
let retryDelay = LATER_RETRY_MS;
const waiting = new Set<() => void>();

export const isLaterIcon = (name: string): name is LaterIconName => laterNames.has(name);

/** Puts the later drawings in the icon table and draws every icon that waits for them. */
export function registerLaterDrawings(table: Record<LaterIconName, Pair>): void {
  Object.assign(svgDrawings, table);
  arrived = true;
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
  for (const redraw of [...waiting]) redraw();
}

function retryLater(): void {
  if (retry !== undefined || waiting.size === 0) return;
  const delay = retryDelay;
  retryDelay = Math.min(retryDelay * 2, LONGEST_RETRY_MS);
  retry = setTimeout(() => {
    retry = undefined;
    if (waiting.size > 0) void loadLaterDrawings();
  }, delay);
}

/**
 * Asks for the later drawings once; true when they are in. Never fails: a chunk that could not be
 * fetched is asked for again by the next lookup, and after a wait while an icon is waiting.
 */
export function loadLaterDrawings(): Promise<boolean> {
  if (arrived) return Promise.resolve(true);
  loading ??= importer().then(
    (module) => {
      registerLaterDrawings(module.laterDrawings);
      retryDelay = LATER_RETRY_MS;
      return true;
    },
    (error: unknown) => {
      loading = undefined;
      console.warn(`Icons not loaded: ${error instanceof Error ? error.message : String(error)}`);
      retryLater();
      return false;
    },
  );
  return loading;
}

/** A loader of a lazily loaded screen that also waits for the later icons, so it never draws them empty. */
export const withLaterDrawings =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadLaterDrawings()]).then(([loaded]) => loaded);

function waitForDrawings(redraw: () => void): () => void {
  waiting.add(redraw);
  void loadLaterDrawings();
  return () => {
    waiting.delete(redraw);
    if (waiting.size === 0 && retry !== undefined) {
      clearTimeout(retry);
      retry = undefined;
    }
  };
}

const hasArrived = () => arrived;

/** A later icon in the given theme: its drawing once it is in, until then an empty one of its box. */
export function LaterIcon({
  name,
  dark,
  width,
  height,
  style,
  fill,
}: SvgIconProps & { name: LaterIconName; dark: boolean }) {
  const inTable = useSyncExternalStore(waitForDrawings, hasArrived, hasArrived);
  const pair = inTable ? svgDrawings[name] : undefined;
  if (pair) {
    const Drawing = dark && pair[1] ? pair[1] : pair[0];
    return <Drawing width={width} height={height} style={style} fill={fill} />;
  }
  const [ownWidth, ownHeight] = LATER_DEFAULT_BOXES[name] ?? [24, 24];
  const boxWidth = width ?? ownWidth;
  const boxHeight = height ?? ownHeight;
  return <Svg width={boxWidth} height={boxHeight} viewBox={`0 0 ${boxWidth} ${boxHeight}`} style={style} />;
}

const lightStandIns = new Map<LaterIconName, IconDrawing>();

/** A drawing that stands for a later icon's light drawing wherever a drawing is kept before it is in. */
export function laterLightDrawing(name: LaterIconName): IconDrawing {
  let standIn = lightStandIns.get(name);
  if (!standIn) {
    const Later = (props: SvgIconProps) => <LaterIcon {...props} name={name} dark={false} />;
    Later.displayName = `Later(${name})`;
    standIn = Later;
    lightStandIns.set(name, standIn);
  }
  return standIn;
}

/** Test hook: fetch the chunk another way (undefined: the chunk again). */
export function setLaterDrawingsImport(next?: () => Promise<LaterModule>): void {
  importer = next ?? importLater;
  loading = undefined;
}

/** Test hook: the table as at start, before the chunk, with nothing waiting or asked for. */
export function forgetLaterDrawings(): void {
  for (const name of LATER_ICON_NAMES) delete svgDrawings[name];
  arrived = false;
  loading = undefined;
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
  retryDelay = LATER_RETRY_MS;
}
