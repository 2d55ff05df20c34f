import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DSDivider } from '../cards/DSCard';
import { useTimedValue } from '../animation/useTimedValue';
import { DSMenuBackRow, DSMenuList } from './DSMenuList';
import { outOfViewProps } from '../shared/accessibilityProps';

/** One node of an option tree: its title, its children (none for a leaf) and free content for its page. */
export class DSOptionNode {
  readonly title: string;
  readonly children: readonly DSOptionNode[] | null;
  readonly contentBuilder: (() => ReactNode) | null;

  constructor({
    title,
    children,
    contentBuilder,
  }: {
    title: string;
    children?: readonly DSOptionNode[] | null;
    contentBuilder?: (() => ReactNode) | null;
  }) {
    this.title = title;
    this.children = children ? Object.freeze([...children]) : null;
    this.contentBuilder = contentBuilder ?? null;
    Object.freeze(this);
  }

  toString(): string {
    return `DSOptionNode(title: ${this.title}, children: ${this.children ? this.children.length : 'null'})`;
  }
}

/** The number of levels below and including a node: a leaf is 1. */
export function optionDepth(node: DSOptionNode): number {
  const children = node.children ?? [];
  if (children.length === 0) return 1;
  return 1 + Math.max(...children.map(optionDepth));
}

/** How long a level takes to slide in or out. */
export const drillDownSlideMs = 250;

export interface DSOptionPageProps {
  /** The back row's title; none or empty shows no back row. */
  title?: string | null;
  children?: readonly DSOptionNode[] | null;
  onSelect?: ((index: number) => void) | null;
  onBack?: (() => void) | null;
  contentBuilder?: (() => ReactNode) | null;
  testID?: string;
}

/** One level of a drill-down: the back row, the options and the level's own content. */
export function DSOptionPage({
  title,
  children,
  onSelect,
  onBack,
  contentBuilder,
  testID = 'ds-option-page',
}: DSOptionPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      {title ? (
        <>
          <DSMenuBackRow title={title} onTap={onBack ?? undefined} testID={`${testID}-back`} />
          <DSDivider />
        </>
      ) : null}
      {children ? (
        <View style={styles.fill}>
          <DSMenuList entries={children} onSelect={onSelect ?? undefined} testID={`${testID}-menu`} />
        </View>
      ) : null}
      {contentBuilder ? <View style={styles.fill}>{contentBuilder()}</View> : null}
    </View>
  );
}

export interface DSOptionDrillDownProps {
  root: DSOptionNode;
  testID?: string;
}

/**
 * Walks down a tree of options inside one area: choosing an option slides its level in from the
 * right, and the back row slides it out again.
 *
 * The tree is read once: the depth and the first level come from the first `root`; a later
 * `root` is ignored.
 */
export function DSOptionDrillDown({ root, testID = 'ds-option-drill-down' }: DSOptionDrillDownProps) {
  const [depth] = useState(() => optionDepth(root));
  const [pages, setPages] = useState<(DSOptionNode | null)[]>(() =>
    Array.from({ length: depth }, (_, i) => (i === 0 ? root : null)),
  );
  const [current, setCurrent] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const place = useTimedValue(current, { durationMs: drillDownSlideMs, easing: Easing.linear });

  const choose = (slot: number, node: DSOptionNode, option: number) => {
    const child = node.children?.[option];
    if (!child || slot + 1 >= depth) return;
    setPages((old) => old.map((entry, i) => (i === slot + 1 ? child : entry)));
    setCurrent(slot + 1);
  };
  const back = () => setCurrent((c) => Math.max(0, c - 1));
  const shownTitle = current !== 0 ? (pages[current]?.title ?? null) : null;
  const W = size.width;

  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      {Array.from({ length: depth }, (_, i) => {
        const node = pages[i];
        const onScreen = i === current;
        return (
          <Animated.View
            key={i}
            testID={`${testID}-slot-${i}`}
            pointerEvents={onScreen ? 'auto' : 'none'}
            {...outOfViewProps(!onScreen)}
            style={[
              styles.slot,
              {
                width: W,
                height: size.height,
                left:
                  depth > 1
                    ? place.interpolate({
                        inputRange: [i - 1, i, i + 1],
                        outputRange: [W, 0, -W],
                        extrapolate: 'clamp',
                      })
                    : 0,
              },
            ]}
          >
            {node ? (
              <DSOptionPage
                title={shownTitle}
                children={node.children}
                onSelect={
                  node.children && node.children.length > 0 ? (option) => choose(i, node, option) : null
                }
                onBack={i >= 1 ? back : null}
                contentBuilder={node.contentBuilder}
                testID={`${testID}-page-${i}`}
              />
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', position: 'relative' },
  slot: { position: 'absolute', top: 0 },
  page: { flex: 1 },
  fill: { flex: 1 },
});
