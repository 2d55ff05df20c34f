import { Value } from '../../../foundation/values/Value';

export class AdvertImageEntity extends Value<{ isRemote: boolean; url: string; height: number | null }>(
  'AdvertImageEntity',
  ['isRemote', 'url', 'height'],
) {}

export class AdvertEntity extends Value<{
  advertId: string;
  title: string;
  body: string;
  url: string;
  image: AdvertImageEntity | null;
}>('AdvertEntity', ['advertId', 'title', 'body', 'url', 'image']) {}

export class InfoBarInitEvent extends Value<{}>('InfoBarEvent.init', []) {}
export class InfoBarCloseEvent extends Value<{}>('InfoBarEvent.close', []) {}
export type InfoBarEvent = InfoBarInitEvent | InfoBarCloseEvent;

export class InfoBarState extends Value<{ shouldClose: boolean; isLoading: boolean }>('InfoBarState', [
  'shouldClose',
  'isLoading',
]) {}
