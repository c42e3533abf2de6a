/*
 * Lists the subscription plans with the user's own one marked, and buys another for coins. One
 * load brings both the plans and the user record, and that record decides the marking, the balance
 * check and the box at the top. Pressing a card only stores the plan and opens ConfirmationModal;
 * the dialog's button then runs the checks and sends the request. Whatever the outcome, the busy
 * mark, the chosen plan and the dialog are cleared together, and a success also reloads the offer
 * and refreshes the store's balance. Messages go to a banner host that belongs to this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toCoins } from '@/api/balance';
import type { SubscriptionDto } from '@/api/contests';
import { logApiError } from '@/api/log';
import { getAllSubscriptionAndUser, subscribe } from '@/api/subscriptions';
import type { UserDto } from '@/api/user';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { showError, showSuccess, showWarning } from '@/components/ui/banners';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { useGoBack } from '@/hooks/useGoBack';
import { useScreenData } from '@/hooks/useScreenData';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';
import { idKey } from '@/utils/ids';

import { ConfirmationModal } from './ConfirmationModal';
import { getImageUrl, isUserSubscribed, isYearly, planBullets } from './subscriptionRules';

/**
 * Keyed by the kinds of result that are not ok, so the load can look up its message directly. A
 * new kind needs an entry here, or that lookup no longer type-checks.
 */
const LOAD_FAILED = {
  noToken: 'Authentication required',
  refused: 'Failed to load subscription plans',
  failed: 'Something went wrong. Try again.',
} as const;

/**
 * Stands in while there is no data, so the render code can read plans and user without testing for
 * it. The missing user is also what makes a purchase stop at "User data not loaded".
 */
const NO_PLANS: { plans: SubscriptionDto[]; user?: UserDto } = { plans: [] };

/**
 * Returns the handler instead of logging at once, so that the address of the picture that failed
 * is bound to it.
 */
const logPicture = (address: string) => () => logApiError('plan picture failed to load', { address });

function PlanPicture({ image, size }: { image: string | undefined; size: number }) {
  // Without a usable address nothing is drawn at all, so the row takes up no space for a picture.
  const address = getImageUrl(image);
  if (!address) return null;
  return <Image source={{ uri: address }} style={{ width: size, height: size }} onError={logPicture(address)} />;
}

function ActivePill() {
  return (
    <View style={styles.active}>
      <Text style={styles.activeText}>Active</Text>
    </View>
  );
}

/**
 * When current and busy are both true, current wins: the card shows the locked button and no
 * spinner. Only a card that is neither can call onSubscribe.
 */
type CardProps = { plan: SubscriptionDto; current: boolean; busy: boolean; onSubscribe: (plan: SubscriptionDto) => void };

/** `renderPlanCard`: one plan with its price, its lines and its button. */
function PlanCard({ plan, current, busy, onSubscribe }: CardProps) {
  // The bullets come from splitting the description, so two lines may be equal; their keys below
  // include the index to stay unique.
  const bullets = planBullets(plan.description);
  return (
    <View style={[styles.card, current && styles.cardCurrent]} testID={`plan-${idKey(plan.recordId)}`}>
      <View style={styles.cardTop}>
        <PlanPicture image={plan.image} size={40} />
        <View style={styles.cardName}>
          <Text style={styles.planName}>{plan.identifier ?? ''}</Text>
          {current ? (
            <View style={styles.subscribed}>
              <Ionicons name="checkmark-circle" size={14} color={colors.planActive} />
              <Text style={styles.subscribedText}>Subscribed</Text>
            </View>
          ) : null}
        </View>
        {current ? <ActivePill /> : null}
      </View>
      <View style={styles.price}>
        <ZembrixCoin width={20} height={20} />
        <Text style={styles.amount}>
          {String(plan.amount ?? '')}
          <Text style={styles.period}>{isYearly(plan.subscriptionPeriod) ? '/year' : '/month'}</Text>
        </Text>
      </View>
      {bullets.map((line, index) => (
        <Text key={`${index}:${line}`} style={styles.bullet}>{`•  ${line}`}</Text>
      ))}
      {current ? (
        <View style={[styles.button, styles.buttonLocked]} accessibilityRole="button" accessibilityState={{ disabled: true }}>
          <Ionicons name="checkmark" size={16} color={colors.white} />
          <Text style={styles.buttonLockedText}>Currently Subscribed</Text>
        </View>
      ) : busy ? (
        <View style={[styles.button, styles.buttonGold]} accessibilityState={{ disabled: true, busy: true }}>
          <ActivityIndicator color={colors.black} testID="plan-busy" />
        </View>
      ) : (
        <Pressable style={[styles.button, styles.buttonGold]} onPress={() => onSubscribe(plan)} accessibilityRole="button">
          <MaterialCommunityIcons name="crown" size={16} color={colors.black} />
          <Text style={styles.buttonGoldText}>Subscribe Now</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The plans on offer for coins, the user's own marked, and buying one after a confirmation. */
export function Subscription() {
  const navigation = useNavigation<StackNavigation>();
  // Updates the balance in the app's store. The balance checked before a purchase is a different
  // one, taken from the user record of this screen's own load.
  const refreshBalance = useBalanceRefresh();
  const handleGoBack = useGoBack('Home', { backKey: true });
  // Points at the FlashMessage at the end of the tree. Messages raised here pass it as host, so
  // they show on this screen.
  const banner = useRef<FlashMessage>(null);
  const buying = useSingleFlight();

  // Keyed by idKey of the plan's record id, so the spinner shows on the card being bought and not
  // on the others. A missing entry and false both mean idle, as the list compares with true.
  const [inFlight, setInFlight] = useState<Record<string, boolean>>({});
  const [dialogOpen, setDialogOpen] = useState(false);
  // Separate from dialogOpen: closing the dialog leaves the plan in place, so the modal can still
  // show it as it goes. It is replaced by the next press and cleared once a request has finished.
  const [chosen, setChosen] = useState<SubscriptionDto>();

  // Again on every return: coming back from buying coins brings the new balance.
  const offer = useScreenData(
    async () => {
      // Only an ok result becomes data. Missing plans turn into an empty list, and a null user
      // becomes undefined, so the code below has one empty value to test for.
      const result = await getAllSubscriptionAndUser();
      if (result.kind === 'ok') {
        return { kind: 'ok', data: { plans: result.data?.subscriptionDtos ?? [], user: result.data?.userDto ?? undefined } };
      }
      // The kind picks a fixed text from LOAD_FAILED, so a message from the server is not shown
      // when loading fails.
      return { kind: 'failed', message: LOAD_FAILED[result.kind] };
    },
    [],
    { reloadOnFocus: true },
  );
  // Both values belong to the latest load, so the user's plan and balance change here only when
  // the offer is loaded again.
  const { plans, user } = offer.data ?? NO_PLANS;

  // Nothing is checked or sent yet. The checks wait for the confirmation, so they use the user
  // record as it is then.
  const handleSubscribePress = (plan: SubscriptionDto) => {
    setChosen(plan);
    setDialogOpen(true);
  };

  // The checks run in a fixed order: a chosen plan, a loaded user, not already subscribed, enough
  // coins. The user check has to come before the last two because they read that record. Each
  // failure that shows a message also closes the dialog, and nothing is sent.
  const handleSubscribe = () => {
    // Held in a local so the callbacks keep working on the confirmed plan, even if chosen changes
    // while the request is out.
    const plan = chosen;
    if (!plan) return;
    const name = plan.identifier ?? '';
    if (!user) {
      // The dialog would hide the screen's banner.
      setDialogOpen(false);
      showError('User data not loaded. Please try again.', { title: 'Zembrix', host: banner, backgroundColor: colors.planDanger });
      return;
    }
    // Shared by the two warnings: gold needs dark text. The failures use planDanger instead.
    const gold = { host: banner, backgroundColor: colors.planGold, textColor: colors.black };
    if (isUserSubscribed(user, plan)) {
      showWarning(`You are already subscribed to ${name} plan`, { title: 'Already Subscribed', ...gold });
      setDialogOpen(false);
      return;
    }
    // A balance equal to the price is enough: with a price of 300, 299 is turned away and 300 goes
    // through. A plan without an amount counts as costing 0.
    if (toCoins(user.balance) < Number(plan.amount ?? 0)) {
      setDialogOpen(false);
      showWarning(`Please add coins to subscribe to ${name} plan`, { title: 'Insufficient Balance', ...gold });
      // The plan and the balance go along as route parameters. On the way back the focus reload
      // fetches the user again, so the next attempt is checked against the new balance.
      navigation.navigate('ADD COINS', { plan, balance: user.balance ?? undefined });
      return;
    }
    // The request takes the raw recordId; this key is only for the busy marks and has to match the
    // one the list uses to look them up.
    const id = idKey(plan.recordId);
    // One request per plan: the dialog's button does nothing while one is out.
    void buying.run(
      () => {
        // The mark is set inside the guarded job, so a press that the guard drops does not touch
        // it. The updater form builds on the latest marks, not on those from the render that
        // created this handler.
        setInFlight((marks) => ({ ...marks, [id]: true }));
        return subscribe(plan.recordId);
      },
      (result) => {
        if (result.kind === 'ok') {
          showSuccess(`Successfully subscribed to ${name} plan!`, { title: 'Subscription Successful', host: banner });
          // The reload brings the new subscription, which moves the "Subscribed" mark and fills
          // the box at the top. The store's balance is refreshed separately, and neither is waited
          // for, so the dialog closes without delay.
          offer.reload();
          void refreshBalance();
        } else {
          // A refusal carries its message directly and a failure carries it on its error; for
          // other kinds there is none.
          const message =
            result.kind === 'refused' ? result.message : result.kind === 'failed' ? result.error.message : undefined;
          // The || also replaces an empty message, so the banner always has text.
          showError(message || 'Something went wrong. Please try again.', {
            title: 'Subscription Failed',
            host: banner,
            backgroundColor: colors.planDanger,
          });
        }
        // These three steps run after a success and after a failure alike. Without the first the
        // card would keep its spinner and offer no button for another try.
        setInFlight((marks) => ({ ...marks, [id]: false }));
        setChosen(undefined);
        setDialogOpen(false);
      },
    );
  };

  // The box at the top is drawn from the plan embedded in the user record, so it does not depend
  // on that plan being in the list. The cards are marked through isUserSubscribed instead. A
  // period that isYearly does not accept is shown as monthly in both places.
  const current = user?.subscriptionDto ?? undefined;

  return (
    <LinearGradient colors={gradients.header} style={styles.root}>
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
        {/* The page's gradient runs behind the header, so the band itself is clear. */}
        <GradientHeader
          title="Subscription Plans"
          onBack={handleGoBack}
          gradient={gradients.clear}
          style={styles.header}
          titleStyle={styles.title}
        />

        {current ? (
          <View style={styles.currentBox}>
            <Text style={styles.currentCaption}>Current Subscription</Text>
            <View style={styles.currentRow}>
              <PlanPicture image={current.image} size={30} />
              <View style={styles.cardName}>
                <Text style={styles.planName}>{current.identifier ?? ''}</Text>
                <Text style={styles.currentPeriod}>{isYearly(current.subscriptionPeriod) ? 'Yearly Plan' : 'Monthly Plan'}</Text>
              </View>
              <ActivePill />
            </View>
          </View>
        ) : null}

        {offer.loading ? (
          <LoadingView color={colors.white} style={styles.spinner} testID="plans-loading" />
        ) : offer.failed ? (
          <Text style={styles.error}>{offer.failedMessage}</Text>
        ) : (
          <FlatList
            data={plans}
            keyExtractor={(plan, index) => `${idKey(plan.recordId)}:${index}`}
            renderItem={({ item }) => (
              <PlanCard
                plan={item}
                current={isUserSubscribed(user, item)}
                busy={inFlight[idKey(item.recordId)] === true}
                onSubscribe={handleSubscribePress}
              />
            )}
            contentContainerStyle={styles.list}
          />
        )}

        <ConfirmationModal
          visible={dialogOpen}
          plan={chosen}
          current={chosen ? isUserSubscribed(user, chosen) : false}
          onClose={() => setDialogOpen(false)}
          onSubscribe={handleSubscribe}
        />
        {/* This screen's banners show here, not in the app's floating host. */}
        <FlashMessage ref={banner} position="top" floating={false} canRegisterAsDefault={false} />
      </SafeAreaView>
    </LinearGradient>
  );
}

export default Subscription;

/**
 * Several entries are layers: cardCurrent goes over card, and buttonGold or buttonLocked over
 * button. Later styles win in React Native, so the base has to stay first in those arrays. The
 * root style serves both the gradient and the safe area, and both must fill the screen for the
 * list to get its height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: undefined, gap: wp(4), paddingHorizontal: wp(4), paddingVertical: hp(1.8) },
  title: { fontSize: wp(5), fontWeight: 'bold' },
  currentBox: {
    marginHorizontal: wp(4),
    marginBottom: hp(1.5),
    borderWidth: 1,
    borderColor: colors.planGold,
    borderRadius: 12,
    padding: wp(3.5),
    gap: hp(0.8),
  },
  currentCaption: { color: colors.planGold, fontSize: wp(3.4), fontWeight: 'bold' },
  currentRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  currentPeriod: { color: colors.planPeriod, fontSize: wp(3.2) },
  spinner: { flex: 0, marginTop: hp(6) },
  error: { color: colors.white, fontSize: wp(4), textAlign: 'center', marginTop: hp(6), paddingHorizontal: wp(8) },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(4), gap: hp(1.6) },
  card: { backgroundColor: colors.planFrame, borderRadius: 14, padding: wp(4), gap: hp(1) },
  cardCurrent: { backgroundColor: colors.planGoldTint, borderWidth: 1, borderColor: colors.planGold },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  cardName: { flex: 1 },
  planName: { color: colors.white, fontSize: wp(4.6), fontWeight: 'bold' },
  subscribed: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  subscribedText: { color: colors.planActive, fontSize: wp(3.2), fontWeight: '600' },
  active: { backgroundColor: colors.planActive, borderRadius: 12, paddingHorizontal: wp(3), paddingVertical: 3 },
  activeText: { color: colors.black, fontSize: wp(3), fontWeight: 'bold' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { color: colors.white, fontSize: wp(5.4), fontWeight: 'bold' },
  period: { color: colors.planPeriod, fontSize: wp(3.4), fontWeight: 'normal' },
  bullet: { color: colors.white, fontSize: wp(3.5), opacity: 0.9 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    paddingVertical: hp(1.4),
    marginTop: hp(0.6),
  },
  buttonGold: { backgroundColor: colors.planGold },
  buttonGoldText: { color: colors.black, fontWeight: 'bold', fontSize: wp(4) },
  buttonLocked: { backgroundColor: colors.planLocked, opacity: 0.7 },
  buttonLockedText: { color: colors.white, fontWeight: 'bold', fontSize: wp(4) },
});
