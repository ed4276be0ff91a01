/*
 * Renders the avatar against the real shared user store and checks what is drawn and the flattened
 * styles. The picture comes from the store and the rest from props, so a test changes one or the
 * other and looks again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { userState } from '@/stores';
import { Colors } from '@/theme';
import { HOST } from '@/utils/settings';
import { UserAvatar } from '../UserAvatar';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The store outlives each test, so a picture left in it would hide the figure in the next one.
afterEach(() => {
  runInAction(() => {
    userState.user.avatar = null;
  });
});

describe('UserAvatar', () => {
  it('shows the figure without a picture and the picture as soon as it is set', () => {
    render(<UserAvatar size={60} />);
    expect(screen.getByTestId('user-avatar-figure')).toBeTruthy();
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
    // The mounted component observes the store, so this write alone redraws it; act applies that
    // before the checks.
    act(() => runInAction(() => (userState.user.avatar = '/uploads/a.png')));
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual({
      uri: `${HOST}/uploads/a.png`,
    });
    expect(screen.queryByTestId('user-avatar-figure')).toBeNull();
  });

  // The default radius is twice the size, so 40 gives 80; the frame's padding sits outside the
  // circle, which stays 160 wide.
  it.each([
    [{}, { width: 40, height: 40, borderRadius: 80 }],
    [
      { size: 160, shadow: true },
      { width: 160, height: 160, borderRadius: 320 },
    ],
  ])('with %j draws a circle %j', (props, circle) => {
    render(<UserAvatar {...props} />);
    const inner = screen.getByTestId('user-avatar').children[0];
    // A text child would yield false here and fail the match.
    expect(typeof inner !== 'string' && StyleSheet.flatten(inner.props.style)).toMatchObject({
      ...circle,
      backgroundColor: Colors.secondary_bg,
      overflow: 'hidden',
    });
  });

  it('frames the circle in white with a shadow only when asked', () => {
    const { rerender } = render(<UserAvatar />);
    expect(styleOf('user-avatar').padding).toBeUndefined();
    rerender(<UserAvatar shadow />);
    expect(styleOf('user-avatar')).toMatchObject({
      padding: 4,
      backgroundColor: '#ffffff',
      shadowOpacity: 0.06,
    });
  });
});
