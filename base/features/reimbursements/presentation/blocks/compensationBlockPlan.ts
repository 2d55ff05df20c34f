import {
  CompensationLinkModel,
  CompensationTextBlocksModel,
  CompensationTextListModel,
  CompensationTextModel,
  CompensationTitleModel,
  type CompensationTextBlockModel,
} from '../../domain/entities/compensationBlocks';

/** The deepest level the renderer draws; a block below it draws nothing. */
export const DEEPEST_LEVEL = 4;

/** A block of blocks that holds at least one block of blocks. */
export function hasNestedBlocks(block: CompensationTextBlocksModel): boolean {
  return block.blocks.some((child) => child instanceof CompensationTextBlocksModel);
}

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** How one child of a block of blocks is drawn. */
export type ChildPlan =
  | { readonly kind: 'block'; readonly block: CompensationTextBlockModel; readonly level: number }
  /** A card that opens the side sheet, which draws `block` at `level`. */
  | {
      readonly kind: 'card';
      readonly title: string;
      readonly block: CompensationTextBlocksModel;
      readonly level: number;
    }
  /** An expandable section whose blocks are drawn at `level`; an inverted one starts open. */
  | {
      readonly kind: 'section';
      readonly block: CompensationTextBlocksModel;
      readonly level: number;
      readonly inverted: boolean;
    };

/** What one block at one level becomes. */
export type BlockPlan =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'text'; readonly title: string | null; readonly body: string | null }
  | { readonly kind: 'bullet'; readonly title: string; readonly body: string | null }
  | { readonly kind: 'list'; readonly title: string | null; readonly entries: readonly string[] }
  | {
      readonly kind: 'link';
      readonly title: string | null;
      readonly name: string;
      readonly href: string;
    }
  | {
      readonly kind: 'group';
      /** `heading` is spoken as a heading, `plain` is body text; null shows none. */
      readonly heading: { readonly text: string; readonly style: 'heading' | 'plain' } | null;
      readonly children: readonly ChildPlan[];
    };

const nothing: BlockPlan = { kind: 'nothing' };

function groupPlan(
  block: CompensationTextBlocksModel,
  headingStyle: 'heading' | 'plain' | null,
  children: readonly ChildPlan[],
): BlockPlan {
  const heading = headingStyle && present(block.title) ? { text: block.title, style: headingStyle } : null;
  return { kind: 'group', heading, children };
}

function blocksPlan(block: CompensationTextBlocksModel, level: number): BlockPlan {
  const nested = hasNestedBlocks(block);
  const children = block.blocks;
  if (nested && level === 0) {
    return groupPlan(
      block,
      'heading',
      children.map((child) =>
        child instanceof CompensationTextBlocksModel && hasNestedBlocks(child) && present(child.title)
          ? { kind: 'card', title: child.title, block: child, level: 1 }
          : { kind: 'block', block: child, level: 0 },
      ),
    );
  }
  if (nested && level === 1) {
    const lone = children.length === 1;
    return groupPlan(
      block,
      null,
      children.map((child) =>
        child instanceof CompensationTextBlocksModel
          ? { kind: 'section', block: child, level: 2, inverted: lone }
          : { kind: 'block', block: child, level: 1 },
      ),
    );
  }
  if (level === 3) {
    const childLevel = children.length === 1 ? 3 : 4;
    return groupPlan(
      block,
      'plain',
      children.map((child) => ({ kind: 'block', block: child, level: childLevel })),
    );
  }
  return groupPlan(
    block,
    level === 2 ? null : 'heading',
    children.map((child) => ({ kind: 'block', block: child, level: level + 1 })),
  );
}

/**
 * What a block of the reimbursement content becomes at a depth: headed paragraphs at the top,
 * cards that open a side sheet, expandable sections within the sheet, bullet lines at the bottom.
 */
export function planCompensationBlock(block: CompensationTextBlockModel, level: number): BlockPlan {
  if (level < 0 || level > DEEPEST_LEVEL) return nothing;
  if (block instanceof CompensationTitleModel) {
    return present(block.title) ? { kind: 'title', text: block.title } : nothing;
  }
  if (block instanceof CompensationLinkModel) {
    const { name, href } = block.link;
    // A link without an address has nothing to open; one without a name shows its address.
    if (!present(href)) return nothing;
    return {
      kind: 'link',
      title: present(block.title) ? block.title : null,
      name: present(name) ? name : href,
      href,
    };
  }
  if (block instanceof CompensationTextBlocksModel) return blocksPlan(block, level);
  if (block instanceof CompensationTextListModel) {
    return { kind: 'list', title: present(block.title) ? block.title : null, entries: block.bodyList };
  }
  if (block instanceof CompensationTextModel) {
    if (level === DEEPEST_LEVEL) {
      return present(block.title)
        ? { kind: 'bullet', title: block.title, body: present(block.bodyText) ? block.bodyText : null }
        : nothing;
    }
    if (!present(block.title) && !present(block.bodyText)) return nothing;
    return {
      kind: 'text',
      title: present(block.title) ? block.title : null,
      body: present(block.bodyText) ? block.bodyText : null,
    };
  }
  return nothing;
}
