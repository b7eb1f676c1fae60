import { lazyPlaceholder } from '@/navigation/lazyPlaceholder';
import { RootStackNavigator as Stack } from '@/navigation/rootStackNavigator';
import { ScreenNames } from '@/navigation/screenNames';

// A tip is left only through its own controls or the hardware back button.
const tipOptions = { gestureEnabled: false } as const;

/** The 21 tip screens, for the signed-in stack to place among its own. */
export function HelpfulTipsStack() {
  return (
    <Stack.Group screenOptions={tipOptions}>
      <Stack.Screen
        name={ScreenNames.shouldsAndMusts}
        component={lazyPlaceholder('ShouldsAndMustsView')}
      />
      <Stack.Screen
        name={ScreenNames.fireExtinguisher}
        component={lazyPlaceholder('FireExtinguisherView')}
      />
      <Stack.Screen
        name={ScreenNames.magnifyingTheBad}
        component={lazyPlaceholder('MagnifyingTheBadView')}
      />
      <Stack.Screen
        name={ScreenNames.discountingTheGood}
        component={lazyPlaceholder('DiscountingTheGood')}
      />
      <Stack.Screen
        name={ScreenNames.breathingSunflower}
        component={lazyPlaceholder('BreathingSunflowerView')}
      />
      <Stack.Screen
        name={ScreenNames.calmAfterTheStorm}
        component={lazyPlaceholder('CalmAfterTheStormView')}
      />
      <Stack.Screen name={ScreenNames.mindReading} component={lazyPlaceholder('MindReadingView')} />
      <Stack.Screen
        name={ScreenNames.fortuneTelling}
        component={lazyPlaceholder('FortuneTellingView')}
      />
      <Stack.Screen
        name={ScreenNames.acceptingOurStrengths}
        component={lazyPlaceholder('AcceptingOurStrengthsView')}
      />
      <Stack.Screen
        name={ScreenNames.thoughtTrain}
        component={lazyPlaceholder('ThoughtTrainView')}
      />
      <Stack.Screen
        name={ScreenNames.stopHittingTheSnoozeButton}
        component={lazyPlaceholder('StopHittingTheSnoozeButtonView')}
      />
      <Stack.Screen
        name={ScreenNames.nurtureSomePlants}
        component={lazyPlaceholder('NurtureSomePlantsView')}
      />
      <Stack.Screen
        name={ScreenNames.riseAndShine}
        component={lazyPlaceholder('RiseAndShineView')}
      />
      <Stack.Screen
        name={ScreenNames.keepAGratitudeJournal}
        component={lazyPlaceholder('KeepGratitudeJournalView')}
      />
      <Stack.Screen
        name={ScreenNames.makeNutritionAPriority}
        component={lazyPlaceholder('MakeNutritionPriorityView')}
      />
      <Stack.Screen
        name={ScreenNames.learnWhenToSayNo}
        component={lazyPlaceholder('LearnToSayNoView')}
      />
      <Stack.Screen
        name={ScreenNames.doSomethingNice}
        component={lazyPlaceholder('DoSomethingNiceView')}
      />
      <Stack.Screen
        name={ScreenNames.spendTimeOutside}
        component={lazyPlaceholder('SpendTimeOutsideView')}
      />
      <Stack.Screen
        name={ScreenNames.tradeYourCoffee}
        component={lazyPlaceholder('TradeYourCoffeeView')}
      />
      <Stack.Screen
        name={ScreenNames.doSomethingCreative}
        component={lazyPlaceholder('DoSomethingCreative')}
      />
      <Stack.Screen
        name={ScreenNames.meditateForMinutes}
        component={lazyPlaceholder('MeditateForMinutesView')}
      />
    </Stack.Group>
  );
}
