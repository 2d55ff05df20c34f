import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useReduceMotionRequested } from '../shared/motion';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { cornerStyle, corners, type DSCorners } from '../theme/decoration';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { DSGradient } from '../theme/looks';
import { GradientStrip } from './GradientStrip';
import { alignmentPoint } from './stripGeometry';
import { SweepBand, useSweepClock, type SweepClock } from './sweepBand';
import '../theme/componentThemes';

export const LOADER_SWEEP_MS = 2000;
export const AREA_SWEEP_MS = 1500;
const AREA_SWEEP_FROM = -0.5;
const AREA_SWEEP_TO = 1.5;

/** A sweep over `period` that starts again at its end, for as long as it is shown. */
function useRepeatingSweep(period: number): SweepClock {
  return useSweepClock(period, useReduceMotionRequested());
}

interface ShimmerAreaParts {
  readonly ref: React.RefObject<View | null>;
  readonly size: { width: number; height: number } | null;
  readonly gradient: DSGradient;
  /** Runs from 0 to 1: the band moves from AREA_SWEEP_FROM to AREA_SWEEP_TO area widths. */
  readonly sweep: SweepClock;
}

const ShimmerAreaContext = createContext<ShimmerAreaParts | null>(null);
/** Set by a placeholder: the blocks below it paint with their area's sweep. */
const ShimmerPaintContext = createContext<ShimmerAreaParts | null>(null);

/**
 * A region of a loading page with one sweep that every placeholder inside shares, so that all
 * placeholders show one continuous band.
 */
export function DSShimmerArea({ gradient, children }: { gradient?: DSGradient; children: ReactNode }) {
  const theme = dsThemeOf();
  const ref = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const sweep = useRepeatingSweep(AREA_SWEEP_MS);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const parts: ShimmerAreaParts = {
    ref,
    size,
    gradient: gradient ?? theme.loadingShimmerTheme.gradient,
    sweep,
  };
  return (
    <ShimmerAreaContext.Provider value={parts}>
      <View ref={ref} testID="ds-shimmer-area" onLayout={onLayout} collapsable={false}>
        {children}
      </View>
    </ShimmerAreaContext.Provider>
  );
}

/** Paints the loader blocks of its child with the area's band, placed by where they sit in the area. */
export function DSShimmerPlaceholder({ children }: { children: ReactNode }) {
  const area = useContext(ShimmerAreaContext);
  if (!area) throw new Error('DSShimmerPlaceholder needs a DSShimmerArea above it');
  // Until the area is laid out the placeholder takes its room but shows nothing.
  return (
    <ShimmerPaintContext.Provider value={area}>
      <View testID="ds-shimmer-placeholder" style={area.size ? null : styles.unsized}>
        {children}
      </View>
    </ShimmerPaintContext.Provider>
  );
}

export interface DSLoaderProps {
  /** Logical pixels; Infinity fills the width the parent allows. */
  width: number;
  height: number;
  /** Circular 8 on every corner when absent. */
  borderRadius?: number | DSCorners;
}

/** One grey skeleton block with a light band sweeping over it, announced "Bezig met laden". */
export function DSLoader({ width, height, borderRadius }: DSLoaderProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const area = useContext(ShimmerPaintContext);
  const ref = useRef<View>(null);
  const [measured, setMeasured] = useState({ width: Number.isFinite(width) ? width : 0, x: 0, y: 0 });
  const radius = typeof borderRadius === 'number' ? corners(borderRadius) : (borderRadius ?? corners(8));

  const onLayout = (event: LayoutChangeEvent) => {
    const boxWidth = event.nativeEvent.layout.width;
    const place = (x: number, y: number) =>
      setMeasured((old) =>
        old.width === boxWidth && old.x === x && old.y === y ? old : { width: boxWidth, x, y },
      );
    const areaView = area?.ref.current;
    if (areaView && ref.current?.measureLayout) {
      ref.current.measureLayout(
        areaView,
        (x, y) => place(x, y),
        () => place(0, 0),
      );
    } else place(0, 0);
  };

  return (
    <View
      ref={ref}
      testID="ds-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingLabel}
      onLayout={onLayout}
      style={[
        styles.block,
        Number.isFinite(width) ? { width } : styles.fullWidth,
        { height, backgroundColor: theme.colors.lineGrey },
        cornerStyle(radius),
      ]}
    >
      {area ? (
        area.size ? (
          <AreaBand area={area} areaSize={area.size} offset={measured} />
        ) : null
      ) : measured.width > 0 ? (
        <OwnBand width={measured.width} height={height} />
      ) : null}
    </View>
  );
}

/** The block's own band: over 2000 ms from one width left of the block to two widths right of it. */
function OwnBand({ width, height }: { width: number; height: number }) {
  const theme = dsThemeOf();
  const c = theme.colors;
  const clock = useRepeatingSweep(LOADER_SWEEP_MS);
  return (
    <SweepBand
      clock={clock}
      fromX={-width}
      toX={2 * width}
      width={5 * width}
      testID="ds-loader-band"
      style={[styles.strip, { left: -2 * width, top: 0 }]}
    >
      <GradientStrip
        gradient={{
          colors: [c.lineGrey, c.warmLightGrey, c.lineGrey],
          begin: { x: -1, y: 0 },
          end: { x: 1, y: 0 },
          clamp: true,
        }}
        geometry={{ width: 5 * width, height, from: { x: 2 * width, y: 0 }, to: { x: 3 * width, y: 0 } }}
      />
    </SweepBand>
  );
}

/** The area's gradient laid over the whole area and moved by its sweep, seen through this block. */
function AreaBand({
  area,
  areaSize,
  offset,
}: {
  area: ShimmerAreaParts;
  areaSize: { width: number; height: number };
  offset: { x: number; y: number };
}) {
  const { width, height } = areaSize;
  const from = alignmentPoint(area.gradient.begin, width, height);
  const to = alignmentPoint(area.gradient.end, width, height);
  return (
    <SweepBand
      clock={area.sweep}
      fromX={AREA_SWEEP_FROM * width}
      toX={AREA_SWEEP_TO * width}
      width={5 * width}
      testID="ds-shimmer-band"
      style={[styles.strip, { left: -offset.x - 2 * width, top: -offset.y }]}
    >
      <GradientStrip
        gradient={area.gradient}
        geometry={{
          width: 5 * width,
          height,
          from: { x: from.x + 2 * width, y: from.y },
          to: { x: to.x + 2 * width, y: to.y },
        }}
      />
    </SweepBand>
  );
}

const styles = StyleSheet.create({
  unsized: { opacity: 0 },
  block: { overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  strip: { position: 'absolute' },
});
