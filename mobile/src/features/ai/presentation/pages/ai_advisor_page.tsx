/*
 * Runs the advisor chat screen: it settles which animal the conversation is about, opens or
 * resumes a session, and sends typed, spoken or suggested questions. Sessions and unsent messages
 * live in the advisor notifier and animals in the animal notifier, while the page keeps only the
 * chosen animal and the text in the box. Since the notifier's state is not bound to this screen,
 * session and pending messages are filtered by animal before anything is drawn. Actions go to the
 * notifiers, and their changed values come back through the selectors to rebuild the rows.
 */
import { NeedsConnectionBanner } from '@/core/design_system/notices/needs_connection_banner';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { LanguageButton } from '@/core/design_system/buttons/language_button';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier, useProvider } from '@/core/state/provider_scope';
import { animalNotifier } from '@/features/animal/presentation/providers/animal_notifier';
import { AdvisorAnimalHeader } from '../components/advisor_animal_header';
import { AdvisorAnimalPicker } from '../components/advisor_animal_picker';
import { AdvisorAssessmentCard } from '../components/advisor_assessment_card';
import { AdvisorEmergencyBanner } from '../components/advisor_emergency_banner';
import { AdvisorInputArea } from '../components/advisor_input_area';
import { AdvisorMessageBubble } from '../components/advisor_message_bubble';
import { useAdvisorVoice } from '../components/use_advisor_voice';
import { advisorChatItems, type AdvisorChatItem } from '../logic/advisor_chat_items';
import { advisorHeaderAnimal } from '../logic/advisor_header_animal';
import { aiAdvisorNotifier } from '../providers/ai_advisor_notifier';

/**
 * An empty animalId with no sessionId makes the page ask for the animal. When sessionId is given,
 * that session is loaded and no new one is started, even if animalId is given as well.
 */
export type AIAdvisorPageProps = { animalId: string; sessionId?: string };

/**
 * The farmer's conversation with the AI advisor about one animal. Opened without an animal, it
 * first asks which one; nothing is ever sent without an animal or a session.
 */
export function AIAdvisorPage({ animalId, sessionId }: AIAdvisorPageProps) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const language = useProvider(localeProvider);
  // The two holders are for calling actions and for reading the register once on opening; what is
  // drawn comes from the selected values below.
  const advisor = useHolder(aiAdvisorNotifier);
  const register = useHolder(animalNotifier);
  const session = useNotifier(aiAdvisorNotifier, (n) => n.session);
  const isLoading = useNotifier(aiAdvisorNotifier, (n) => n.isLoading);
  const error = useNotifier(aiAdvisorNotifier, (n) => n.error);
  const pending = useNotifier(aiAdvisorNotifier, (n) => n.pending);
  const animals = useNotifier(animalNotifier, (n) => n.animals);
  const animalsLoading = useNotifier(animalNotifier, (n) => n.isLoading);
  const animalsError = useNotifier(animalNotifier, (n) => n.error);

  const choosing = !animalId && !sessionId;
  // The animal of this screen's conversation: given, chosen by the farmer, or the loaded session's.
  const [ownAnimalId, setOwnAnimalId] = useState(animalId);
  // Only the farmer's tap in the picker, kept apart from ownAnimalId because the choice can still
  // change until the first message is sent.
  const [chosenId, setChosenId] = useState('');
  const [text, setText] = useState('');
  const list = useRef<FlatList<AdvisorChatItem>>(null);

  useEffect(() => {
    if (sessionId) void advisor.loadSession(sessionId);
    else if (animalId) void advisor.startSession(animalId, language);
    // The picker needs a current list, so it reloads even when animals are already held. Otherwise
    // the register serves the header only, and is fetched just when it is empty.
    if (choosing || register.animals.length === 0) void register.loadAnimals();
    // Opening the screen starts its conversation once; later renders must not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A session opened by id alone reveals its animal only once loaded. The id check keeps a
  // different session still held by the notifier from deciding the animal, and an animal already
  // set is never replaced.
  useEffect(() => {
    if (sessionId && session?.id === sessionId && !ownAnimalId) setOwnAnimalId(session.animalId);
  }, [sessionId, session, ownAnimalId]);

  // A tap counts only while that animal is in the register. If a2 was tapped and a reload no
  // longer lists it, the choice falls back to the first animal, or to '' when there are none.
  const pickedId =
    chosenId && animals.some((a) => a.id === chosenId) ? chosenId : (animals[0]?.id ?? '');
  // Stays empty while a session opened by id alone is loading, and send does nothing until it is
  // filled.
  const conversationAnimalId = ownAnimalId || (choosing ? pickedId : '');
  // A session about another animal is treated as no session, so its messages, banner and
  // assessment cannot show up under this one. While the farmer is still choosing, this is null as
  // well.
  const shownSession = session && ownAnimalId && session.animalId === ownAnimalId ? session : null;
  // Unsent messages for other animals stay in the notifier but are left out of this chat.
  const shownPending = useMemo(
    () => pending.filter((p) => p.animalId === conversationAnimalId),
    [pending, conversationAnimalId],
  );
  const items = useMemo(
    () => advisorChatItems(shownSession, shownPending),
    [shownSession, shownPending],
  );
  // Uses the register's entry first, then the shown session's own names; when neither knows the
  // animal, this is null and no header is drawn.
  const header = advisorHeaderAnimal(animals, conversationAnimalId, shownSession);
  const bookingAnimalId = header?.id ?? conversationAnimalId;

  // Sends either the question passed in by a follow-up chip or, when called without one, the text
  // in the box. The first message of a conversation opened through the picker creates the session;
  // later ones go to the existing conversation.
  const send = useCallback(
    async (question?: string) => {
      // Listening is ended first, since the recogniser writes into the same box that is about to
      // be sent and cleared.
      await voice.stopIfListening();
      const message = (question ?? text).trim();
      if (!message) return;
      if (!conversationAnimalId) return;
      // Cleared before the request rather than after it, because a message that fails stays
      // visible in its pending bubble. A chip's question leaves half-typed text alone.
      if (question === undefined) setText('');
      // The picked animal is fixed before the request starts, which swaps the picker for the chat.
      // From then on the conversation can no longer drift to another animal if the register
      // changes.
      if (!ownAnimalId) {
        setOwnAnimalId(conversationAnimalId);
        await advisor.startConversation(message, conversationAnimalId, language);
      } else {
        await advisor.sendMessage(message, conversationAnimalId, language);
      }
    },
    // voice is declared below; its functions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, conversationAnimalId, ownAnimalId, advisor, language],
  );

  // Recognised speech goes straight into the input box through setText, so the farmer can edit it
  // before sending. The texts are memoised so that the hook gets a new object only when the
  // catalogue changes.
  const voice = useAdvisorVoice(
    language,
    setText,
    useMemo(
      () => ({
        unavailable:
          l10n?.voiceInputNotAvailableOnThisDevice ?? 'Voice input not available on this device.',
        notUnderstood:
          l10n?.couldNotUnderstandSpeechPleaseTryAgain ??
          'Could not understand speech. Please try again.',
      }),
      [l10n],
    ),
  );

  const bookVet = () => void router.push('/appointment-booking', bookingAnimalId);
  // Opens a new session for the same animal; it serves both the refresh button and the retry on
  // the error view.
  const restart = () => {
    if (conversationAnimalId) void advisor.startSession(conversationAnimalId, language);
  };

  // Turns each row kind into its component. Follow-up chips are passed on for the advisor's
  // messages only, and pressing one sends it at once as the farmer's question.
  const renderItem = ({ item }: { item: AdvisorChatItem }) => {
    switch (item.kind) {
      case 'message':
        return (
          <AdvisorMessageBubble
            fromFarmer={item.message.isUser}
            text={item.message.content}
            followUps={item.message.isUser ? [] : item.message.followUpQuestions}
            onFollowUp={(q) => void send(q)}
          />
        );
      case 'assessment':
        return <AdvisorAssessmentCard assessment={item.assessment} l10n={l10n} />;
      case 'pending': {
        const p = item.pending;
        // Any status other than failed or sending reads as waiting.
        const note =
          p.status === 'failed'
            ? (l10n?.notSentTapToRetry ?? 'Not sent. Tap to retry.')
            : p.status === 'sending'
              ? (l10n?.sending ?? 'Sending...')
              : (l10n?.waitingToSend ?? 'Waiting to send');
        return (
          <AdvisorMessageBubble
            fromFarmer
            text={p.text}
            pendingNote={{
              text: note,
              failed: p.status === 'failed',
              busy: p.status === 'sending',
            }}
            onRetry={() => advisor.retryPending()}
            onRemove={{
              label: l10n?.remove ?? 'Remove',
              // Discarding names this one message by its key, whereas the retry above passes none
              // and leaves the choice of messages to the notifier.
              press: () => advisor.discardPending(p.key),
            }}
          />
        );
      }
    }
  };

  // The order of the cases matters. The picker comes first, as no conversation exists yet. The
  // spinner appears only without a session to show, so loading never blanks an open chat. The
  // error view needs both session and pending messages to be absent; otherwise the chat stays and
  // failed messages carry their own note.
  let body;
  if (choosing && !ownAnimalId) {
    body = (
      <AdvisorAnimalPicker
        animals={animals}
        chosenId={pickedId}
        loading={animalsLoading}
        failed={!!animalsError}
        onChoose={setChosenId}
        onAddAnimal={() => void router.push('/add-animal')}
        onReload={() => void register.loadAnimals()}
        texts={{
          question: l10n?.whichAnimalIsThisAbout ?? 'Which animal is this about?',
          hint:
            l10n?.chooseTheAnimalThenDescribeItsSymptoms ??
            'Choose the animal, then describe its symptoms.',
          empty:
            l10n?.noAnimalsRegisteredYetAddAnAnimalToAskTheAdvisorAboutIt ??
            'No animals registered yet. Add an animal to ask the advisor about it.',
          addAnimal: l10n?.addAnimal ?? 'Add Animal',
          loadFailed: l10n?.couldNotLoadYourAnimals ?? 'Could not load your animals.',
          tryAgain: l10n?.tryAgain ?? 'Try Again',
        }}
      />
    );
  } else if (isLoading && !shownSession) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} />
        <Text style={AppTypography.captionMetadata}>
          {l10n?.loading ?? 'Initializing Advisor Context...'}
        </Text>
      </View>
    );
  } else if (!shownSession && shownPending.length === 0 && error) {
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="alert-circle-outline" size={48} color={AppColors.error} />
        <Text style={styles.errorText}>{error}</Text>
        <Button mode="contained" buttonColor={AppColors.primary} onPress={restart}>
          {l10n?.tryAgain ?? 'Try Again'}
        </Button>
      </View>
    );
  } else {
    // Scrolls to the end whenever the content changes height, which covers new messages, the
    // assessment and pending bubbles alike. Persisting handled taps lets a chip react to the first
    // press while the keyboard is open.
    body = (
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        initialNumToRender={12}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // Banner and booking bar depend on different things: the banner on an urgent session, the bar on
  // any assessment. Refresh is disabled while the farmer is choosing, even though an animal is
  // already preselected, because there is no conversation to restart. The input is left out only
  // while choosing from an empty register, where a message would have no animal to go to.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Appbar.Header style={styles.bar} elevated={false} mode="small">
        <Appbar.BackAction color={AppColors.ink} onPress={() => router.pop()} />
        <Appbar.Content
          title={
            <View>
              <Text style={styles.title} numberOfLines={1}>
                {l10n?.aiVeterinaryAdvisor ?? 'AI Veterinary Advisor'}
              </Text>
              <Text style={styles.subtitle} numberOfLines={1}>
                {l10n?.assistiveClinicalScreening ?? 'Assistive Clinical Screening'}
              </Text>
            </View>
          }
        />
        <LanguageButton />
        <Appbar.Action
          icon="refresh"
          color={AppColors.primary}
          onPress={restart}
          disabled={!conversationAnimalId || (choosing && !ownAnimalId)}
          accessibilityLabel={l10n?.startNewSession ?? 'Start New Session'}
        />
      </Appbar.Header>
      <NeedsConnectionBanner
        text={
          l10n?.noConnectionTheAiAdvisorNeedsTheInternet ??
          'No connection: the AI advisor needs the internet.'
        }
      />
      {header ? (
        <AdvisorAnimalHeader animal={header} liveContext={l10n?.liveContext ?? 'Live Context'} />
      ) : null}
      {shownSession?.isUrgent ? (
        <AdvisorEmergencyBanner
          title={l10n?.urgentClinicalConcern ?? 'Urgent Clinical Concern'}
          text={
            l10n?.reportedSymptomsWarrantImmediateOnSiteVeterinaryEvaluation ??
            'Reported symptoms warrant immediate on-site veterinary evaluation.'
          }
          bookLabel={l10n?.bookVet ?? 'Book Vet'}
          onBook={bookVet}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
      {shownSession?.assessment ? (
        <View style={styles.consultBar}>
          <Button
            mode="contained"
            icon="calendar"
            buttonColor={AppColors.primary}
            contentStyle={styles.consultButton}
            onPress={bookVet}
          >
            {l10n?.bookVetConsultation ?? 'Book Vet Consultation'}
          </Button>
        </View>
      ) : null}
      {choosing && !ownAnimalId && animals.length === 0 ? null : (
        <AdvisorInputArea
          text={text}
          onChangeText={setText}
          onSend={() => void send()}
          onToggleVoice={() => void voice.toggle()}
          listening={voice.voice === 'listening'}
          pulse={voice.pulse}
          texts={{
            hint: l10n?.typeMessageOrTapMic ?? 'Describe symptoms or answer questions...',
            listening: l10n?.listening ?? 'Listening...',
            tapToSpeak: l10n?.tapToSpeak ?? 'Tap to speak',
            send: l10n?.send ?? 'Send',
          }}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The body takes all height left by the header, banners and input, which keeps the input at the
 * bottom even when the chat is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { backgroundColor: AppColors.pageBackground },
  title: AppTypography.variant('cardTitle', { size: 17 }),
  subtitle: AppTypography.variant('captionMetadata', { color: AppColors.primary, size: 12 }),
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorText: { ...AppTypography.bodyDefault, textAlign: 'center' },
  list: { padding: 16, gap: 14 },
  consultBar: { paddingHorizontal: 16, paddingVertical: 8 },
  consultButton: { height: 46 },
});
