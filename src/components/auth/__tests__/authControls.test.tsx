/*
 * Tests the auth header inside a real navigator and the phone card against the real auth store.
 * The header tests press through two screens, since going back needs a screen to return to. The
 * card tests write the sign-up record first where they need one, then render and check what is
 * shown or reported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { useAuthStore } from '../../../store/useAuthStore';
import { AuthHeader } from '../AuthHeader';
import { InputCard } from '../InputCard';

describe('AuthHeader', () => {
  const Stack = createNativeStackNavigator();

  function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <View>
        <Text>Start screen</Text>
        <Button title="Next" onPress={() => navigation.navigate('Login')} />
      </View>
    );
  }

  // Draws nothing but the header, and the navigator's own header is switched off below, so the
  // title and the Back button can come from `AuthHeader` alone.
  const Login = () => <AuthHeader title="Welcome back to orvan" />;

  it('shows its title and goes back one screen, also from just outside the button', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('header', { name: 'Welcome back to orvan' })).toBeOnTheScreen();

    const back = screen.getByRole('button', { name: 'Back' });
    // A simulated press carries no position, so the 30-point margin around the button is checked
    // through its prop instead.
    expect(back.props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    await fireEvent.press(back);

    expect(screen.getByText('Start screen')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome back to orvan')).not.toBeOnTheScreen();
  });
});

describe('InputCard', () => {
  // A function rather than a value, because it has to read the screen after each test's render. It
  // takes the first image node, which in this card is the flag, and the source comes back as an
  // array.
  const flagSource = () =>
    screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')[0].props
      .source;

  // Nothing is written to the store here, so each shown value is a fallback from the card.
  it('shows the default flag, "Select Country", "+00" and the placeholder for an empty record', async () => {
    await render(<InputCard />);
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(screen.getByText('+00')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone Number')).toHaveDisplayValue('');
    expect(flagSource()).toEqual([{ testUri: expect.stringContaining('default_flag.png') }]);
  });

  it('shows the chosen country from the sign-up record and opens the picker', async () => {
    const onPressCountry = jest.fn();
    useAuthStore.getState().setEmailSignUpData({
      country: { id: 7, name: 'Malta', icon: 'https://img.example/mt.png', code: '+356' },
      phone: '2123',
    });
    await render(<InputCard onPressCountry={onPressCountry} />);

    expect(screen.getByText('+356')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2123')).toBeOnTheScreen();
    // Only the `uri` is compared, so other keys on the image source do not matter.
    expect(flagSource()).toEqual([expect.objectContaining({ uri: 'https://img.example/mt.png' })]);

    await fireEvent.press(screen.getByRole('button', { name: 'Malta' }));
    expect(onPressCountry).toHaveBeenCalledTimes(1);
  });

  // A null `icon` must not drop the rest: the name still comes from the record while the flag
  // falls back.
  it('keeps the default flag for a chosen country without a picture', async () => {
    useAuthStore.getState().setEmailSignUpData({
      country: { id: 3, name: 'Chad', icon: null, code: '+235' },
    });
    await render(<InputCard />);
    expect(screen.getByText('Chad')).toBeOnTheScreen();
    expect(flagSource()).toEqual([{ testUri: expect.stringContaining('default_flag.png') }]);
  });

  it('takes at most ten digits on the number pad', async () => {
    // Writes each change back to the store, as the field is controlled. Without that the value
    // would stay empty and the typed digits would not add up.
    const onChangePhoneNumber = jest.fn((phone: string) =>
      useAuthStore.getState().setEmailSignUpData({ phone }),
    );
    await render(<InputCard onChangePhoneNumber={onChangePhoneNumber} />);
    const field = screen.getByPlaceholderText('Phone Number');
    expect(field.props.keyboardType).toBe('number-pad');

    // Eleven digits are typed one by one; the last, a 1, is over the limit and must reach neither
    // the callback nor the field.
    await userEvent.setup().type(field, '98765432101');

    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('9876543210');
    expect(screen.getByPlaceholderText('Phone Number')).toHaveDisplayValue('9876543210');
  });
});
