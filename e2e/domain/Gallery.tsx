/*
 * Draws one scene of the component kit at a time inside a two-screen navigation stack, with the
 * context the components read supplied from fixtures. The chosen scene lives in module variables
 * rather than in React: showScene stores it and notifies subscribers, useScene turns that into a
 * render, and Frame hands the value to SceneView, which picks the markup. Gallery wraps the stack
 * in the auth, payment and selection providers, so a scene can change without the providers or the
 * navigation state being rebuilt. The chosen payment method and the step and page numbers are also
 * drawn as text, where they can be read back by testID.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  PaymentMethodContext,
  type PaymentMethodContextValue,
} from '../../core/payment/paymentMethodContext';
import { Context as AuthContext, type AuthContextValue } from '../../core/state/authContext';
import { SelectionProvider } from '../../core/utils/selection';
import { AppLogo, Chat } from '../../icons';
import {
  Avatar,
  Button,
  Message,
  Input,
  Navigator,
  Pager,
  PartnerResume,
  PartnerServiceCompactItem,
  PartnerServiceItem,
  PaymentMethodItem,
  Scroll,
  StatusBadge,
  ToastMessage,
} from '../../ui/base';
import {
  AppointmentList,
  AssetList,
  CategoryList,
  CustomerReviewList,
  Header,
  Pagination,
  PartnerList,
  PartnerServiceSectionList,
  PaymentMethodList,
  StepIndicator,
} from '../../ui/composite';
import { View as StyledView } from '../../ui/styling';
import {
  appointments,
  categories,
  manyPartners,
  messages,
  photos,
  reviews,
  partners,
  paymentMethods,
  services,
  serviceSections,
} from './fixtures';

// The kit's rows, lists, header, pager and steps as the browser build draws them, one scene
// at a time at a phone's size; the browser test picks the scene and the scheme.

export type Scene =
  | 'header'
  | 'rows'
  | 'lists'
  | 'services'
  | 'payments'
  | 'feedback'
  | 'steps'
  | 'thousand'
  | 'layout'
  | 'reviews'
  | 'appointments';

/**
 * Kept at module level so that code outside the React tree can set it, even before the first
 * render; useScene then starts from whatever value is here.
 */
let current: Scene = 'header';
/**
 * A Set holds a given callback once, and unsubscribing removes exactly that one.
 */
const listeners = new Set<() => void>();

/**
 * The assignment has to come before the notifications, because each listener makes React read
 * `current` again at once. Notifying first would compare the old scene with itself and skip the
 * render. Showing the scene that is already current notifies too, but the snapshot is unchanged,
 * so nothing is redrawn.
 */
export function showScene(scene: Scene) {
  current = scene;
  listeners.forEach((listener) => listener());
}

function useScene(): Scene {
  // React compares snapshots with Object.is, and a plain string is equal to itself between reads.
  // A snapshot built as a new object on each call would look changed every time and render without
  // end.
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      // React calls this cleanup on unmount, and again before subscribing anew when the subscribe
      // function differs, as this inline one does on each render. The set therefore doesn't
      // collect stale callbacks.
      return () => listeners.delete(listener);
    },
    () => current,
  );
}

/**
 * Only `user` is filled in and the cast hides the rest, so a component that reads another member
 * of the auth context gets undefined here. The id `u1` is also the sender of message `m2` in the
 * fixtures, which makes that message the signed-in user's own.
 */
const signedIn = { user: { id: 'u1', fullname: 'Maria Souza' } } as AuthContextValue;

/**
 * Titled group used by the scrolling scenes; its gap separates the title from the children as well
 * as the children from one another.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StyledView className="gap-2 mb-4">
      <Text style={{ fontSize: 12, color: '#888', textTransform: 'uppercase' }}>{title}</Text>
      {children}
    </StyledView>
  );
}

/**
 * Each header varies one thing: title alone, an icon at the right, the back button replaced by a
 * logo or an avatar, a right side with no title, and a title too long for the bar. The right-only
 * header has its own testID because it has no title to be found by.
 */
function HeaderScene() {
  return (
    <View testID="scene-header">
      <Header title="Appointments" />
      <Header
        title="Appointment"
        right={<Chat width={24} fill="fill-gray-600 dark:fill-info-main" />}
      />
      <Header
        hasBackButton={false}
        left={<AppLogo width={32} fill="fill-primary-main" />}
        title="Support"
      />
      <Header
        hasBackButton={false}
        left={<Avatar variant="xs" alt="Maria Souza" />}
        title="Maria Souza"
      />
      <Header
        testID="header-right-only"
        hasBackButton={false}
        right={
          <StyledView className="w-8 aspect-square rounded-full bg-primary-main items-center justify-center">
            <AppLogo width={24} height={24} fill="fill-white" />
          </StyledView>
        }
      />
      <Header title="A title far too long to fit on the bar of a phone at all" />
    </View>
  );
}

/**
 * The rows are picked by index, so reordering `services` or `paymentMethods` in the fixtures
 * changes what this scene shows. Service 0 is selectable, 1 is selectable but disabled, and 2 is
 * passed neither flag. Payment method 0 is the Google Pay entry and 1 is the card selected at
 * start.
 */
function RowsScene() {
  return (
    <Scroll testID="scene-rows" contentContainerClassName="p-4">
      <Section title="Services">
        <PartnerServiceItem testID="service-row" service={services[0]} selectable />
        <PartnerServiceItem service={services[1]} selectable disabled />
        <PartnerServiceItem service={services[2]} />
      </Section>
      <Section title="Payment methods">
        <PaymentMethodItem item={paymentMethods[0]} />
        <PaymentMethodItem item={paymentMethods[1]} />
      </Section>
    </Scroll>
  );
}

/**
 * Holds the state for three controlled components: each gets its value as a prop and changes only
 * when a callback here sets it. The two texts at the bottom repeat the step and the page, so a
 * press can be checked by value as well as by looks.
 */
function StepsScene() {
  const [step, setStep] = useState(1);
  // Counted from 1, like `step`. With take 10 and total 100 there are ten pages, 1 to 10.
  const [page, setPage] = useState(1);
  // Counted from 0, unlike the two above: the button on the first page sets 1 to show the second,
  // and the one there sets 0 to return.
  const [pagerPage, setPagerPage] = useState(0);
  return (
    <View testID="scene-steps" style={{ flex: 1 }}>
      <StyledView className="px-4 py-8">
        <StepIndicator step={step} steps={4} onStepPress={setStep} />
      </StyledView>
      <StyledView className="px-4 mb-4">
        <Pagination testID="pagination" page={page} take={10} total={100} onPageChange={setPage} />
      </StyledView>
      <Pager page={pagerPage} animated scrollProps={{ scrollEnabled: false }}>
        <StyledView
          testID="pager-first"
          className="flex-1 p-4 gap-4 bg-white dark:bg-background-dark"
        >
          <Text testID="pager-page-0">First page</Text>
          <Button testID="pager-next" onPress={() => setPagerPage(1)}>
            Next
          </Button>
        </StyledView>
        <StyledView className="flex-1 p-4 gap-4 bg-white dark:bg-background-dark">
          <Text testID="pager-page-1">Second page</Text>
          <Button testID="pager-back" variant="outline" onPress={() => setPagerPage(0)}>
            Back
          </Button>
        </StyledView>
      </Pager>
      <Text testID="step-value">{step}</Text>
      <Text testID="page-value">{page}</Text>
    </View>
  );
}

/**
 * One shared function for callbacks whose effect doesn't matter to the scene, so those props also
 * keep the same identity across renders.
 */
const noop = () => {};

/**
 * Three boxes with flex 1 split the height equally, so loading, failed and empty can be seen
 * together. The first two lists are given real categories along with their flag, which shows how
 * the flag and existing data combine; only the last one has no data.
 */
function FeedbackScene() {
  return (
    <View testID="scene-feedback" style={{ flex: 1 }}>
      <View testID="feedback-loading" style={{ flex: 1 }}>
        <CategoryList data={categories} loading />
      </View>
      <View testID="feedback-failed" style={{ flex: 1 }}>
        <CategoryList data={categories} hasErrors onRefresh={noop} />
      </View>
      <View testID="feedback-empty" style={{ flex: 1 }}>
        <PaymentMethodList data={[]} />
      </View>
    </View>
  );
}

function LayoutScene() {
  // Makes the expiry field controlled: what is typed goes through setExpiry and returns as
  // `value`. The CVC and address fields beside it get no value and keep their own text.
  const [expiry, setExpiry] = useState('');
  return (
    <Scroll testID="scene-layout" contentContainerClassName="p-4">
      <Section title="Résumé">
        <View testID="resume">
          <PartnerResume partner={partners[0]} onPress={noop} />
        </View>
      </Section>
      <Section title="Card fields">
        <StyledView className="flex-row justify-between">
          <Input
            testID="expiry"
            className="w-2/5"
            label="Expiry"
            placeholder="MM/YY"
            value={expiry}
            onChangeText={setExpiry}
          />
          <Input testID="cvc" className="w-2/5" label="CVC" placeholder="123" />
        </StyledView>
        <StyledView className="flex-row items-center gap-2">
          <Input
            testID="address"
            className="flex-1"
            placeholder="Address"
            iconPosition="right"
            icon={<Chat width={20} fill="fill-gray-400" />}
          />
        </StyledView>
      </Section>
      <Section title="Badges">
        <StyledView testID="badges" className="flex-row gap-2">
          <StatusBadge status="scheduled" />
          <StatusBadge status="inProgress" />
          <StatusBadge status="cancel" />
        </StyledView>
      </Section>
      <Section title="In gapped columns">
        {/* The gap on a box of its own: a gap container is drawn offset by its negative margins. */}
        <StyledView className="p-4 bg-white dark:bg-background-dark rounded-lg">
          <StyledView testID="gapped" className="gap-4">
            <PartnerServiceCompactItem service={services[0]} />
            <PartnerServiceCompactItem service={services[1]} />
            <ToastMessage title="Saved" message="Your address is saved." />
            <Navigator current={0}>
              <Text>Navigator page</Text>
            </Navigator>
          </StyledView>
        </StyledView>
      </Section>
    </Scroll>
  );
}

/**
 * The switch has a case for every member of Scene and no default, so a new scene needs both a
 * union member and a case here. A scene with its own component loses its state when it is left:
 * coming back to `steps` starts again at step 1, page 1 and the first pager page.
 */
function SceneView({ scene }: { scene: Scene }) {
  switch (scene) {
    case 'header':
      return <HeaderScene />;
    case 'rows':
      return <RowsScene />;
    // The category list is given flexGrow 0 so that it doesn't claim a share of the free height,
    // which is left for the partner list under it.
    case 'lists':
      return (
        <View testID="scene-lists" style={{ flex: 1 }}>
          <CategoryList data={categories} contentContainerClassName="p-4" style={{ flexGrow: 0 }} />
          <PartnerList data={partners} contentContainerClassName="p-4" onRefresh={noop} />
        </View>
      );
    case 'services':
      return (
        <View testID="scene-services" style={{ flex: 1 }}>
          <PartnerServiceSectionList sections={serviceSections} contentContainerClassName="p-4" />
        </View>
      );
    case 'payments':
      return (
        <View testID="scene-payments" style={{ flex: 1 }}>
          <PaymentMethodList data={paymentMethods} contentContainerClassName="p-4" />
        </View>
      );
    case 'feedback':
      return <FeedbackScene />;
    case 'steps':
      return <StepsScene />;
    // Uses the 1000 generated partners, enough to show how the list behaves when its data is far
    // longer than the screen.
    case 'thousand':
      return (
        <View testID="scene-thousand" style={{ flex: 1 }}>
          <PartnerList testID="thousand" data={manyPartners} contentContainerClassName="p-4" />
        </View>
      );
    case 'layout':
      return <LayoutScene />;
    // Photos and messages go in as the list's header component, so they belong to the same
    // scrolling content as the reviews instead of taking a fixed part of the screen.
    case 'reviews':
      return (
        <View testID="scene-reviews" style={{ flex: 1 }}>
          <CustomerReviewList
            data={reviews}
            contentContainerClassName="p-4"
            onRefresh={noop}
            ListHeaderComponent={
              <StyledView className="mb-4 gap-4">
                <AssetList testID="assets" data={photos} horizontal onItemPress={noop} />
                {messages.map((message) => (
                  <Message key={message.id} message={message} />
                ))}
              </StyledView>
            }
          />
        </View>
      );
    // The empty review list sits in a box of fixed height, 240, so it stays visible under the
    // appointments, which take what remains.
    case 'appointments':
      return (
        <View testID="scene-appointments" style={{ flex: 1 }}>
          <AppointmentList data={appointments} contentContainerClassName="p-4" onItemPress={noop} />
          <View style={{ height: 240 }}>
            <CustomerReviewList data={[]} contentContainerClassName="p-4" />
          </View>
        </View>
      );
  }
}

/**
 * The subscription sits here, below the navigator, so a scene change renders this screen's content
 * again and leaves the stack and its history alone.
 */
function Frame() {
  const scene = useScene();
  return (
    <StyledView className="flex-1 bg-background-default dark:bg-background-dark-light">
      <SceneView scene={scene} />
    </StyledView>
  );
}

/**
 * Undefined for both routes means that neither takes parameters.
 */
type Stack = { Start: undefined; Gallery: undefined };

/**
 * The screen a header's back button leads to. Its button navigates to the gallery again, so going
 * back can be tried repeatedly without reloading the page.
 */
function Start() {
  const navigation = useNavigation<{ navigate: (name: keyof Stack) => void }>();
  return (
    <View testID="start-screen">
      <Button testID="open-gallery" onPress={() => navigation.navigate('Gallery')}>
        Gallery
      </Button>
    </View>
  );
}
/**
 * Renamed while destructuring because the kit's own `Navigator` is already imported under that
 * name and used in LayoutScene.
 */
const { Navigator: StackNavigator, Screen } = createNativeStackNavigator<Stack>();

// The gallery is the second screen of a stack, so headers have a screen to go back to.
const initialState = { index: 1, routes: [{ name: 'Start' }, { name: 'Gallery' }] };

/**
 * The providers stand outside the navigation container, so both screens share one signed-in user,
 * one payment choice and one selection, and these outlive a trip back to the start screen. The
 * container reads initialState only when it mounts.
 */
export default function Gallery() {
  // Has to be the id of an entry in the `paymentMethods` fixture; with an unknown id, the lookup
  // below yields undefined and no method counts as selected.
  const [selectedId, setSelectedId] = useState('card_1');
  // The context object is rebuilt only when the selected id changes. Without the memo, each render
  // of Gallery would hand out a new object and render every consumer again. The double cast is
  // needed because just three members are given.
  const payment = useMemo(
    () =>
      ({
        items: paymentMethods,
        selected: paymentMethods.find((item) => item.id === selectedId),
        // Being async, it returns a promise that is resolved once the state update has been
        // queued, so callers may await it.
        setMethod: async (id: string) => setSelectedId(id),
      }) as unknown as PaymentMethodContextValue,
    [selectedId],
  );
  // The stack's animation is off, so a screen change has no transition to wait for. The selected
  // id is written in a text with opacity 0, outside the stack: it stays in the document, readable
  // by testID, but isn't seen and takes no room in the layout.
  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={signedIn}>
        <PaymentMethodContext.Provider value={payment}>
          <SelectionProvider>
            <NavigationContainer initialState={initialState}>
              <StackNavigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Screen name="Start" component={Start} />
                <Screen name="Gallery" component={Frame} />
              </StackNavigator>
            </NavigationContainer>
            <Text testID="selected-method" style={{ position: 'absolute', opacity: 0 }}>
              {selectedId}
            </Text>
          </SelectionProvider>
        </PaymentMethodContext.Provider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}
