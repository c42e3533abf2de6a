/*
 * A chat screen that sends one question at a time and shows the exchange as bubbles. Pressing Send
 * adds the user's bubble, empties the input and passes the question to the request helper; the
 * result is turned into text and added as the assistant's bubble, failures included. The messages
 * live in component state and are only ever appended to, which the list's keys depend on. A change
 * of the messages or of the list's height scrolls it to the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { askOrbi } from '@/api/aiChat';
import { logApiError } from '@/api/log';
import type { RequestResult } from '@/api/request';
import { ChatBg } from '@/assets/pictures/ChatBg';
import { OrbiFrame } from '@/assets/pictures/OrbiFrame';
import { UserImage } from '@/assets/pictures/UserImage';
import { Ionicons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { replyText } from './profileRules';

/**
 * A message carries no id; its place in the conversation identifies it.
 */
export type ChatMessage = { role: 'user' | 'bot'; text: string };

export const NO_TOKEN_REPLY = 'Please log in first.';
/**
 * Shown both when the answer came back empty and when the request failed; the log is where the two
 * differ.
 */
export const FAILED_REPLY = 'Error connecting to AI.';

/** The assistant's bubble for an answer, or for the failure in its place. */
function botReply(result: RequestResult<unknown>): string {
  // There is no default case, so under strict type checking a new kind of result will not compile
  // until it gets a reply here.
  switch (result.kind) {
    case 'ok':
      return replyText(result.data);
    case 'noToken':
      return NO_TOKEN_REPLY;
    // The request went through but brought nothing usable, such as a body of null. There is no
    // error text to log, so a fixed one stands in.
    case 'refused':
      logApiError('API Error:', { status: result.status, message: 'the answer was empty' });
      return FAILED_REPLY;
    case 'failed':
      // Just the status and one text are logged, `detail` when there is no `message`. Logging the
      // whole error could carry the request headers, and with them the token, into the log.
      logApiError('API Error:', { status: result.error.status, message: result.error.message ?? result.error.detail });
      return FAILED_REPLY;
  }
}

/**
 * The index works as a key because messages are never removed, reordered or put in front. Any of
 * these would move keys to other bubbles.
 */
const keyOf = (_message: ChatMessage, index: number) => String(index);

/** The chat with Orbi. The conversation lives as long as the screen does and is never stored. */
export function AiChat() {
  // The same handler serves the arrow in the header and the device's back key; Home is the target
  // when nothing lies beneath.
  const handleGoBack = useGoBack('Home', { backKey: true });
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const { run, busy } = useSingleFlight();
  const list = useRef<FlatList<ChatMessage>>(null);

  // Builds on the current list and not on the one of the render that sent the question. The reply
  // arrives renders later, and a list captured at sending time would lose the user's bubble.
  const append = useCallback((message: ChatMessage) => setMessages((current) => [...current, message]), []);
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  // Scrolling here alone can come before the new row is laid out, so the list also scrolls when
  // its content size changes.
  useEffect(scrollToEnd, [messages, scrollToEnd]);

  const sendMessage = () => {
    // The trimmed text serves this check alone. What is shown and sent keeps its blanks: "  hi "
    // goes out as typed, while "   " stops here and stays in the input.
    if (input.trim() === '') return;
    const prompt = input;
    // Adding the bubble and clearing the input belong to the work handed to `run`, so a send that
    // `run` does not start leaves both the conversation and the typed text as they were.
    void run(
      () => {
        append({ role: 'user', text: prompt });
        setInput('');
        // The request helper reads the token just before sending, so a token replaced while
        // the chat is open is the one that goes.
        return askOrbi(prompt);
      },
      (result) => append({ role: 'bot', text: botReply(result) }),
    );
  };

  // A tap on the header or the list closes the keyboard through the Pressable around them;
  // `accessible={false}` keeps it from merging its children into one element for screen readers.
  // The input bar lies outside it. While an answer is awaited the Send button is disabled but the
  // input is not, so the next question can already be typed.
  return (
    <View style={styles.root}>
      <ChatBg />
      <SafeAreaView style={styles.root}>
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 10}
        >
          <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
            <View style={styles.header}>
              <Pressable onPress={handleGoBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={12}>
                <Ionicons name="arrow-back" size={24} color={colors.textStrong} />
              </Pressable>
              <View style={styles.pill}>
                <OrbiFrame width={15} height={15} />
                <Text style={styles.pillText}>Chat with Orbi</Text>
              </View>
              <Ionicons name="time-outline" size={24} color={colors.textStrong} />
            </View>
            <FlatList
              ref={list}
              data={messages}
              keyExtractor={keyOf}
              renderItem={renderMessage}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
              onContentSizeChange={scrollToEnd}
              keyboardShouldPersistTaps="handled"
            />
          </Pressable>
          <View style={styles.bar}>
            <View style={styles.box}>
              <TextInput
                style={styles.input}
                value={input}
                onChangeText={setInput}
                placeholder="Ask anything..."
                placeholderTextColor={colors.placeholder}
                accessibilityLabel="Message"
              />
              <Pressable
                style={styles.send}
                onPress={sendMessage}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel="Send"
                aria-disabled={busy} aria-busy={busy}
              >
                {busy ? (
                  <ActivityIndicator size={30} color={colors.chatUser} testID="chat-sending" />
                ) : (
                  <Ionicons name="send" size={30} color={colors.chatUser} />
                )}
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render. The user's
 * avatar stands to the right of the bubble, the assistant's to the left.
 */
const renderMessage: ListRenderItem<ChatMessage> = ({ item }) =>
  item.role === 'user' ? (
    <View style={[styles.row, styles.userRow]}>
      <View style={[styles.bubble, styles.userBubble]} testID="chat-user">
        <Text style={styles.userText}>{item.text}</Text>
      </View>
      <View style={styles.avatar}>
        <UserImage width={30} height={30} />
      </View>
    </View>
  ) : (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <OrbiFrame width={30} height={30} />
      </View>
      <View style={[styles.bubble, styles.botBubble]} testID="chat-bot">
        <Text style={styles.botText}>{item.text}</Text>
      </View>
    </View>
  );

export default AiChat;

/**
 * `flexShrink` on the bubble makes a long text wrap instead of pushing the avatar out of the row.
 * The avatar is a circle because its radius is half its width of 30 and the overflow is cut off.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { marginLeft: 6, fontSize: 13, fontWeight: '700', color: colors.black },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  userRow: { justifyContent: 'flex-end' },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginHorizontal: 6 },
  bubble: {
    flexShrink: 1,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  userBubble: { backgroundColor: colors.chatUser },
  botBubble: { backgroundColor: colors.white },
  userText: { fontSize: 14, color: colors.white },
  botText: { fontSize: 14, color: colors.black },
  bar: { backgroundColor: colors.chatBar, alignItems: 'center', paddingVertical: 10 },
  box: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingLeft: 14,
  },
  input: { flex: 1, fontSize: hp(1.8), color: colors.textStrong, paddingVertical: 10 },
  send: { width: '12%', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
