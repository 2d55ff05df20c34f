/*
 * Draws the contact block that offers the chat and decides what a tap on it does. Two controllers
 * found through the service locator feed it: contact availability drives the status line, and the
 * public settings supply the opening message and the response time. A tap first tells the parent,
 * and goes on to tracking and navigation only when the card is asked to open the chat itself.
 */
import { useMemo } from 'react';
import { DSContactBlock } from '../../../../design/cards/DSContactBlock';
import { menuRowGlyphs } from '../../../../design/menus/ServiceMenuRow';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { trackButtonClickOnCurrentRoute } from '../../../../foundation/analytics/trackButtonClick';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { LiveChatRoute } from '../../../../foundation/routes/appRoutes';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { liveChatStatusLine } from '../../domain/chatOpeningTexts';
import type { LiveChatCardProps } from '../../domain/chatEntryPoints';
import { ContactAvailabilityController } from '../ContactAvailabilityController';
import { ChatAvatar } from './ChatAvatar';

export const liveChatCardTexts = Object.freeze({ title: 'Velora Chat', trackingSuffix: 'chat-knop' });

/** Opens the live chat page without first messages. */
export function openLiveChat(): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(new LiveChatRoute()));
}

/**
 * The live chat card: the chat's opening message, and a status line that says when the chat
 * opens again while it is closed, else how soon an agent answers.
 */
export function LiveChatCard({ onTap, opensChatItself, testID = 'live-chat-card' }: LiveChatCardProps) {
  const theme = dsThemeOf();
  // The memo has no dependencies, so the lookup is done on mount and later renders hand the hook
  // the same controller instead of locating it again.
  const availability = useControllerState(useMemo(() => locateService(ContactAvailabilityController), []));
  const settings = useControllerState(useMemo(() => locateService(PublicSettingsController), []));
  const tap = () => {
    onTap?.();
    // The parent's callback has already run here. Without opensChatItself the opening is left to
    // the parent, and this card tracks no click either.
    if (!opensChatItself) return;
    trackButtonClickOnCurrentRoute(liveChatCardTexts.trackingSuffix);
    openLiveChat();
  };
  return (
    <DSContactBlock
      testID={testID}
      flat
      title={liveChatCardTexts.title}
      line1={settings.chatOpeningMessage || null}
      speakLine1
      line2={liveChatStatusLine(availability, settings.chatResponseTimeInMinutes)}
      leading={<ChatAvatar />}
      trailing={<Glyph {...menuRowGlyphs.chevron} color={theme.colors.brandOrange} />}
      onTap={tap}
    />
  );
}
