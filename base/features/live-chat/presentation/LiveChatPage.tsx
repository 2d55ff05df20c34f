/*
 * Draws the live chat screen: a bar with back and search, the conversation with its input, and the
 * hosted chat page hidden behind them. One controller is located when the page is first drawn,
 * opened in an effect and closed in that effect's cleanup. Its state chooses what the body shows,
 * while the scroll position and the search text live in a separate view state on this page. The
 * two meet in effects: the controller asks for a scroll and is told when it is done, and the page
 * reports whether the customer is at the newest message.
 */
import { NavigationContext, useNavigationState } from '@react-navigation/native';
import { CardAnimationContext, type StackCardInterpolationProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../design/text/DSText';
import { headingAccessibility } from '../../../design/shared/accessibilityProps';
import { DSPlainIconButton } from '../../../design/shared/DSPlainIconButton';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { CentredMessageView } from '../../../design/views/CentredMessageView';
import { DSSpinner } from '../../../design/widgets/DSSpinner';
import { Glyph } from '../../../design/widgets/Glyph';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { isServiceRegistered } from '../../../foundation/helpers/lookups';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { isSuccessResult } from '../../../foundation/result/Result';
import { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { liveChatOpened } from '../domain/liveChatOpened';
import { ChatMessageRow } from './ChatMessageRow';
import { ChatInput } from './ChatInput';
import { chatListItems, type ChatListItem } from './chatMessageItems';
import { ChatSessionController } from './ChatSessionController';
import { ContactAvailabilityController } from './ContactAvailabilityController';
import { DynamicsChatData, DynamicsChatError, liveChatFailureCode } from './DynamicsChatState';
import { LiveChatController } from './LiveChatController';
import { liveChatTexts } from './liveChatTexts';
import { isAgentOnlineIn, isOpenedFromSmartSearch, LiveChatViewState } from './liveChatViewState';
import { TypingIndicator } from './TypingIndicator';

/**
 * The usual ease-out curve: a quick start that slows towards the end.
 */
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * The end goes out first, while the bridge still exists; once the page is popped, its cleanup
 * drops that bridge.
 */
function leavePage(controller: LiveChatController): void {
  controller.endChat();
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
}

/** In the session mode the page also asks for a chat session and the opening status. */
async function startSessionMode(
  messages: readonly string[] | null,
  sessions: { current: ChatSessionController | null },
) {
  // Each service here is optional, and one that is not registered just ends or skips its own part.
  if (!isServiceRegistered(AppSettingsRepository)) return;
  const settings = await locateService(AppSettingsRepository).getAppSettings();
  // Settings that could not be read count as the mode being off.
  if (!isSuccessResult(settings) || !settings.value.liveChatMode) return;
  if (isServiceRegistered(ContactAvailabilityController)) {
    // Not waited for, so a slow opening status does not hold up the chat session.
    void locateService(ContactAvailabilityController).loadContactAvailability();
  }
  if (!isServiceRegistered(ChatSessionController)) return;
  // Kept in the caller's ref so that the page's cleanup can close the session.
  sessions.current = locateService(ChatSessionController);
  void sessions.current.getChatSession(messages);
}

function JumpButton({ count, onPress }: { count: number; onPress: () => void }) {
  const theme = dsThemeOf();
  // Starts 80 to the right and slides to its place. The ref keeps one value across renders, and
  // since the button is mounted anew whenever it appears, the slide plays each time.
  const slide = useRef(new Animated.Value(80)).current;
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 300, easing: easeOut, useNativeDriver: false }).start();
  }, [slide]);
  return (
    <Animated.View style={[styles.jump, { transform: [{ translateX: slide }] }]}>
      <Pressable
        testID="live-chat-jump"
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `${liveChatTexts.jump}, ${count} nieuw` : liveChatTexts.jump}
        onPress={onPress}
        style={[styles.jumpBody, { backgroundColor: theme.colors.white, borderColor: theme.colors.lineGrey }]}
      >
        <Glyph font="FontAwesome" codePoint={61560} size={25} color={theme.colors.primaryBlue} />
        {count > 0 && (
          <DSText dsStyle={theme.typography.body14Bold} style={{ color: theme.colors.primaryBlue }}>
            {String(count)}
          </DSText>
        )}
      </Pressable>
    </Animated.View>
  );
}

/** Whether the card the page sits on is fully in: its entry animation is over. */
function entryAnimationEnded(card: StackCardInterpolationProps | undefined): boolean {
  // Animated values are read through their listeners only; the node's own reading is the one way
  // to know where an animation that ran before the page was drawn has stopped.
  const progress = card?.current.progress as unknown as { __getValue?: () => number } | undefined;
  // Progress stands at 1 when a card is fully in. Without a card, or without a reading, this is
  // undefined and the answer is false.
  return progress?.__getValue?.() === 1;
}

/** The live chat with an agent: the conversation, search, typing and the message input. */
export function LiveChatPage({ messages = null }: { messages?: readonly string[] | null }) {
  const theme = dsThemeOf();
  const { width, height } = useWindowDimensions();
  // Located inside the state initializer, so later renders keep the same controller and do not ask
  // the locator for another.
  const [controller] = useState(() => locateService(LiveChatController));
  const state = useControllerState(controller);
  const routeNames = useNavigationState((nav) => nav?.routes.map((route) => route.name) ?? []);
  // The stack is judged on the first render only; later changes to the routes do not alter this
  // start value.
  const [view, setView] = useState(() => LiveChatViewState.initial(isOpenedFromSmartSearch(routeNames)));
  const sessions = useRef<ChatSessionController | null>(null);
  const list = useRef<FlatList<ChatListItem>>(null);
  // The last route is this page, so the one before it lies directly underneath. A stack of four
  // with the search result in third place gives true; a stack of three gives false, whatever it
  // holds.
  const belowSearch =
    routeNames.length >= 4 && routeNames[routeNames.length - 2] === 'SmartSearchResultRoute';

  // Outside a navigator (the development page) there is no entry animation to wait for.
  const navigation = useContext(NavigationContext);
  const card = useContext(CardAnimationContext);
  // After the entry animation the pages that handed the customer over leave the stack.
  useEffect(() => {
    if (!navigation) return;
    // The event and the direct reading further down can both report the end, and liveChatOpened
    // must run only once.
    let told = false;
    const opened = () => {
      if (told) return;
      told = true;
      liveChatOpened();
    };
    const unsubscribe = navigation.addListener(
      'transitionEnd' as never,
      (event: { data?: { closing?: boolean } }) => {
        // The same event also marks the end of the leaving animation, which must not count as an
        // opening.
        if (!event.data?.closing) opened();
      },
    );
    // The page's code loads on demand: it may arrive after its entry animation has ended.
    if (entryAnimationEnded(card)) opened();
    return unsubscribe;
    // Once, when the page is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useEffect(() => {
    controller.openChatPage(messages);
    const session = sessions;
    void startSessionMode(messages, session);
    // The session is read from the ref at cleanup, not beforehand, because startSessionMode fills
    // it only after waiting for the settings.
    return () => {
      void controller.closeChat();
      session.current?.close();
    };
    // The texts are handed over once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Null both before the first data and in the failure state; the body below tells the two apart.
  const data = state instanceof DynamicsChatData ? state : null;
  const shouldScroll = data?.shouldScrollToBottom ?? false;
  useEffect(() => {
    if (!shouldScroll) return;
    // Waiting one frame lets the list lay out the new row before it scrolls.
    const frame = requestAnimationFrame(() => {
      // The list is inverted, so offset 0 is its lower end, where the newest message stands.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      // The request is withdrawn after the animated scroll has had 300 ms; left standing, it would
      // make every new state scroll again.
      setTimeout(() => controller.scrolledToNewest(), 300);
    });
    return () => cancelAnimationFrame(frame);
  }, [shouldScroll, data, controller]);

  const showJumpButton = view.scrolledAway;
  useEffect(() => {
    // The effect watches whether there is data, not the data object: setAtNewest(true) publishes a
    // new object, and watching that would run this again without end.
    if (data) controller.setAtNewest(!showJumpButton);
    // Only a change of the jump button's visibility tells the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showJumpButton, data !== null, controller]);

  // Fixed when the page opens, so the items are worked out again only when the data changes.
  const [now] = useState(() => new Date());
  const items = useMemo(() => (data ? chatListItems(data.messages, now) : []), [data, now]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Scroll events arrive many times a second. Handing back the same object when nothing changed
    // lets React skip the render.
    setView((current) => {
      const next = current.withScrollOffset(offset);
      return next.equals(current) ? current : next;
    });
  }, []);
  // Keeps one function across renders, so the rows are not given a new link handler each time.
  const openLink = useCallback((url: string) => void controller.openLink(url), [controller]);
  const PageView = controller.pageView;
  const isAgentOnline = isAgentOnlineIn(state);

  // One of three bodies: the failure text, a spinner until the first data, or the conversation.
  // The bar is drawn outside it, so the customer can leave in each case.
  let body;
  if (state instanceof DynamicsChatError) {
    body = (
      <CentredMessageView
        message={liveChatTexts.failure(liveChatFailureCode[state.error.name])}
        glyphSize={30}
      />
    );
  } else if (!data) {
    body = (
      <View style={styles.centre}>
        <DSSpinner />
      </View>
    );
  } else {
    // Row keys join the id and the kind, because a sent text and an app notice both take their ids
    // from the clock and can end up with the same number. A bubble may fill 70% of the window: 280
    // of 400. The input follows isChatOpen, so a closed chat keeps its messages but takes no text.
    body = (
      <View style={styles.fill}>
        <FlatList
          ref={list}
          testID="live-chat-list"
          inverted
          data={items}
          keyExtractor={(item) => `${item.message.id}-${item.message.type.name}`}
          renderItem={({ item }) => (
            <ChatMessageRow
              item={item}
              isAgentOnline={isAgentOnline}
              searchText={view.searchText}
              onLink={openLink}
              maxBubbleWidth={width * 0.7}
            />
          )}
          style={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.listContent}
        />
        {data.agentIsTyping && <TypingIndicator />}
        <ChatInput
          enabled={data.isChatOpen}
          onTyping={() => controller.notifyCustomerTyping()}
          onSend={(text) => controller.sendCustomerMessage(text)}
        />
        {showJumpButton && (
          <View style={[styles.jumpPlace, { bottom: height * 0.15 }]} pointerEvents="box-none">
            <JumpButton count={data.unreadMessagesCount} onPress={() => controller.jumpToNewest()} />
          </View>
        )}
      </View>
    );
  }

  // The hosted page is laid down first and the body, with its solid background, is drawn over it.
  // It ignores touches and is hidden from screen readers, so only the app's own conversation can
  // be used. It also stands outside the body, so a change from spinner to list does not remount
  // it.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      // Held to the window, so the list scrolls inside the page and the input stays in view.
      style={[styles.fill, { maxHeight: height, backgroundColor: theme.colors.white }]}
      testID="live-chat-page"
    >
      <View style={[styles.bar, { borderBottomColor: theme.colors.lineGrey }]}>
        <DSPlainIconButton
          testID="live-chat-back"
          icon={
            belowSearch ? (
              <Glyph font="DSIcons" codePoint={59718} size={24} color={theme.colors.black} />
            ) : (
              <Glyph font="AppIcons" codePoint={59731} size={24} color={theme.colors.black} />
            )
          }
          iconSize={24}
          semanticsLabel={belowSearch ? liveChatTexts.close : liveChatTexts.back}
          onPressed={() => leavePage(controller)}
        />
        <View style={styles.titleArea}>
          {view.searchActive ? (
            <TextInput
              testID="live-chat-search"
              autoFocus
              value={view.searchText}
              onChangeText={(text) => setView((current) => current.withSearchText(text))}
              placeholder={liveChatTexts.search}
              placeholderTextColor={theme.colors.darkGrey}
              accessibilityLabel={liveChatTexts.search}
              style={[
                styles.search,
                { width: width * 0.7, borderColor: theme.colors.lineGrey, color: theme.colors.black },
              ]}
            />
          ) : (
            <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
              {liveChatTexts.title}
            </DSText>
          )}
        </View>
        <DSPlainIconButton
          testID="live-chat-search-toggle"
          icon={
            view.searchActive ? (
              <Glyph font="DSIcons" codePoint={59718} size={24} color={theme.colors.black} />
            ) : (
              <Glyph font="MaterialIcons" codePoint={58727} size={24} color={theme.colors.black} />
            )
          }
          iconSize={24}
          semanticsLabel={view.searchActive ? liveChatTexts.closeSearch : liveChatTexts.search}
          onPressed={() => setView((current) => current.toggleSearch())}
        />
      </View>
      <View style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>
        {PageView && (
          <View
            style={styles.hiddenPage}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <PageView />
          </View>
        )}
        <View style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>{body}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The hidden page fills its area without taking part in the layout. The jump button sits against
 * the right edge, so only its left corners are rounded and it has no right border.
 */
const styles = StyleSheet.create({
  // Without a zero minimum a growing list would push the input off the screen on the web.
  fill: { flex: 1, minHeight: 0 },
  list: { flex: 1, minHeight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { height: 40, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  hiddenPage: { ...StyleSheet.absoluteFill, opacity: 0.1 },
  listContent: { paddingVertical: 8 },
  jumpPlace: { position: 'absolute', right: 0 },
  jump: {},
  jumpBody: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderRightWidth: 0,
  },
});
