/*
 * Registers the helpful tip screens as one navigator group with shared options. Each screen
 * component is created once, at module level, from a dynamic import, and is then bound to a route
 * name. Adding a tip takes both steps: a lazy component here and a matching entry in the group.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

// Each tip is a chunk of its own: its animations weigh hundreds of kilobytes,
// and only the tip being opened should be fetched.
const ShouldsAndMustsView = lazyScreen(() => import('./screens/ShouldsAndMustsView'));
/**
 * These components stay outside the function so that their identity is stable: a new component
 * type on each render would make React unmount the open tip and lose its slide. Each path is
 * written out as a literal so that the bundler can find the module and split it off.
 */
const FireExtinguisherView = lazyScreen(() => import('./screens/FireExtinguisherView'));
const MagnifyingTheBadView = lazyScreen(() => import('./screens/MagnifyingTheBadView'));
/**
 * The module has no `View` suffix, unlike most of its neighbours, and neither has
 * `DoSomethingCreative`; the import path must follow the file's own name.
 */
const DiscountingTheGood = lazyScreen(() => import('./screens/DiscountingTheGood'));
const BreathingSunflowerView = lazyScreen(() => import('./screens/BreathingSunflowerView'));
const CalmAfterTheStormView = lazyScreen(() => import('./screens/CalmAfterTheStormView'));
const MindReadingView = lazyScreen(() => import('./screens/MindReadingView'));
const FortuneTellingView = lazyScreen(() => import('./screens/FortuneTellingView'));
const AcceptingOurStrengthsView = lazyScreen(() => import('./screens/AcceptingOurStrengthsView'));
const ThoughtTrainView = lazyScreen(() => import('./screens/ThoughtTrainView'));
const StopHittingTheSnoozeButtonView = lazyScreen(
  () => import('./screens/StopHittingTheSnoozeButtonView'),
);
const NurtureSomePlantsView = lazyScreen(() => import('./screens/NurtureSomePlantsView'));
const RiseAndShineView = lazyScreen(() => import('./screens/RiseAndShineView'));
/**
 * Module and route names differ slightly here: this view is mounted under `keepAGratitudeJournal`.
 * The next two do the same, with `makeNutritionAPriority` and `learnWhenToSayNo`. Search for both
 * spellings when renaming.
 */
const KeepGratitudeJournalView = lazyScreen(() => import('./screens/KeepGratitudeJournalView'));
const MakeNutritionPriorityView = lazyScreen(() => import('./screens/MakeNutritionPriorityView'));
const LearnToSayNoView = lazyScreen(() => import('./screens/LearnToSayNoView'));
const DoSomethingNiceView = lazyScreen(() => import('./screens/DoSomethingNiceView'));
const SpendTimeOutsideView = lazyScreen(() => import('./screens/SpendTimeOutsideView'));
const TradeYourCoffeeView = lazyScreen(() => import('./screens/TradeYourCoffeeView'));
const DoSomethingCreative = lazyScreen(() => import('./screens/DoSomethingCreative'));
const MeditateForMinutesView = lazyScreen(() => import('./screens/MeditateForMinutesView'));

// A tip is left only through its own controls or the hardware back button.
const tipOptions = { gestureEnabled: false } as const;

/** The 21 tip screens, for the signed-in stack to place among its own. */
export function HelpfulTipsStack() {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so the
  // parent has to call this as a function and place the returned group; rendered as a
  // `<HelpfulTipsStack />` child it would be rejected. The options sit on the group, so they reach
  // all the screens inside it, and a tip registered outside would keep its swipe back.
  return (
    <Stack.Group screenOptions={tipOptions}>
      <Stack.Screen name={ScreenNames.shouldsAndMusts} component={ShouldsAndMustsView} />
      <Stack.Screen name={ScreenNames.fireExtinguisher} component={FireExtinguisherView} />
      <Stack.Screen name={ScreenNames.magnifyingTheBad} component={MagnifyingTheBadView} />
      <Stack.Screen name={ScreenNames.discountingTheGood} component={DiscountingTheGood} />
      <Stack.Screen name={ScreenNames.breathingSunflower} component={BreathingSunflowerView} />
      <Stack.Screen name={ScreenNames.calmAfterTheStorm} component={CalmAfterTheStormView} />
      <Stack.Screen name={ScreenNames.mindReading} component={MindReadingView} />
      <Stack.Screen name={ScreenNames.fortuneTelling} component={FortuneTellingView} />
      <Stack.Screen
        name={ScreenNames.acceptingOurStrengths}
        component={AcceptingOurStrengthsView}
      />
      <Stack.Screen name={ScreenNames.thoughtTrain} component={ThoughtTrainView} />
      <Stack.Screen
        name={ScreenNames.stopHittingTheSnoozeButton}
        component={StopHittingTheSnoozeButtonView}
      />
      <Stack.Screen name={ScreenNames.nurtureSomePlants} component={NurtureSomePlantsView} />
      <Stack.Screen name={ScreenNames.riseAndShine} component={RiseAndShineView} />
      <Stack.Screen name={ScreenNames.keepAGratitudeJournal} component={KeepGratitudeJournalView} />
      <Stack.Screen
        name={ScreenNames.makeNutritionAPriority}
        component={MakeNutritionPriorityView}
      />
      <Stack.Screen name={ScreenNames.learnWhenToSayNo} component={LearnToSayNoView} />
      <Stack.Screen name={ScreenNames.doSomethingNice} component={DoSomethingNiceView} />
      <Stack.Screen name={ScreenNames.spendTimeOutside} component={SpendTimeOutsideView} />
      <Stack.Screen name={ScreenNames.tradeYourCoffee} component={TradeYourCoffeeView} />
      <Stack.Screen name={ScreenNames.doSomethingCreative} component={DoSomethingCreative} />
      <Stack.Screen name={ScreenNames.meditateForMinutes} component={MeditateForMinutesView} />
    </Stack.Group>
  );
}
