import { Value } from '../../../foundation/values/Value';

// The advert values belong to the advert choice, which the home and service pages share.
export { AdvertEntity, AdvertImageEntity } from '../../../foundation/adverts/advertValues';

export class InfoBarInitEvent extends Value<{}>('InfoBarEvent.init', []) {}
export class InfoBarCloseEvent extends Value<{}>('InfoBarEvent.close', []) {}
export type InfoBarEvent = InfoBarInitEvent | InfoBarCloseEvent;

export class InfoBarState extends Value<{ shouldClose: boolean; isLoading: boolean }>('InfoBarState', [
  'shouldClose',
  'isLoading',
]) {}
