import { Value } from '../../../../foundation/values/Value';

/*
 * The content blocks of a reimbursement answer. They travel unchanged from the answer to the
 * screens, so they live here and the transfer models hold them too. Written back, a field that
 * arrived as HTML and was kept as plain text is null: the plain text is no longer the answer's.
 */

export class LinkModel extends Value<{ name: string | null; href: string | null }>('LinkModel', [
  'name',
  'href',
]) {
  toJson(): Record<string, unknown> {
    return { name: null, href: null };
  }
}

export class CompensationTextModel extends Value<{
  key: string | null;
  title: string | null;
  bodyText: string | null;
}>('CompensationTextModel', ['key', 'title', 'bodyText']) {
  toJson(): Record<string, unknown> {
    return { key: this.key, title: null, bodyText: null };
  }
}

export class CompensationTextListModel extends Value<{
  key: string | null;
  title: string | null;
  bodyList: readonly string[];
}>('CompensationTextListModel', ['key', 'title', 'bodyList']) {
  toJson(): Record<string, unknown> {
    return { key: this.key, title: null, bodyList: [...this.bodyList] };
  }
}

export class CompensationTextBlocksModel extends Value<{
  key: string | null;
  title: string | null;
  blocks: readonly CompensationTextBlockModel[];
}>('CompensationTextBlocksModel', ['key', 'title', 'blocks']) {
  toJson(): Record<string, unknown> {
    return { key: this.key, title: null, blocks: this.blocks.map((block) => block.toJson()) };
  }
}

export class CompensationLinkModel extends Value<{
  key: string | null;
  title: string | null;
  link: LinkModel;
}>('CompensationLinkModel', ['key', 'title', 'link']) {
  toJson(): Record<string, unknown> {
    return { key: this.key, title: null, link: this.link.toJson() };
  }
}

export class CompensationTitleModel extends Value<{ key: string | null; title: string | null }>(
  'CompensationTitleModel',
  ['key', 'title'],
) {
  toJson(): Record<string, unknown> {
    return { key: this.key, title: null };
  }
}

/** One content block: the kind is chosen by the keys the block carries. */
export type CompensationTextBlockModel =
  | CompensationTextModel
  | CompensationTextListModel
  | CompensationTextBlocksModel
  | CompensationLinkModel
  | CompensationTitleModel;
