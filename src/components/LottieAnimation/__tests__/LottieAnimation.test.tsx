import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import type { LottieJson } from '../types';

const animation: LottieJson = { v: '5.7.4', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [] };
const url = 'https://example.com/animation.json';

// Neither player can draw under Jest; these stand-ins record what they were given.
const mockNativePlayer = { reset: jest.fn() };
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef(function MockLottieView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => mockNativePlayer);
    return <View {...props} testID="nativePlayer" />;
  });
});

const mockWebPlayer = { stop: jest.fn(), destroy: jest.fn() };
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: function MockDotLottieReact({
      dotLottieRefCallback,
      ...props
    }: {
      dotLottieRefCallback: (player: unknown) => void;
    }) {
      useEffect(() => dotLottieRefCallback(mockWebPlayer), [dotLottieRefCallback]);
      return <View {...props} testID="webPlayer" />;
    },
  };
});

describe('LottieAnimation on the phone', () => {
  const LottieAnimation = jest.requireActual('..').default;

  it.each([
    ['data as it is', animation, animation],
    ['a URL as a remote source', url, { uri: url }],
  ])('hands %s to the player, playing in a loop by default', (_case, source, expected) => {
    render(<LottieAnimation source={source} />);
    expect(screen.getByTestId('nativePlayer').props).toMatchObject({
      source: expected,
      autoPlay: true,
      loop: true,
    });
  });

  it('passes autoPlay and loop through and stops the player on unmount', () => {
    const { unmount } = render(
      <LottieAnimation source={animation} autoPlay={false} loop={false} />,
    );
    expect(screen.getByTestId('nativePlayer').props).toMatchObject({
      autoPlay: false,
      loop: false,
    });
    expect(mockNativePlayer.reset).not.toHaveBeenCalled();
    unmount();
    expect(mockNativePlayer.reset).toHaveBeenCalledTimes(1);
  });
});

describe('LottieAnimation in the browser', () => {
  const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react');
  // Loading the module points the player at the app's own copy of its renderer.
  const LottieAnimation = jest.requireActual('../index.web').default;
  const wasmUrl = setWasmUrl.mock.calls[0]?.[0];

  it('loads the renderer from the app itself, not from a CDN', () => {
    expect(wasmUrl).toBe('/dotlottie-player.wasm');
  });

  it('serves the very renderer that the installed player was built with', () => {
    const { copyWebAssets, lottieRendererSource } = jest.requireActual(
      '../../../../scripts/webAssets',
    );
    const publicDir = fs.mkdtempSync(path.join(os.tmpdir(), 'public-'));
    copyWebAssets(publicDir);
    const digest = (file: string) =>
      createHash('sha256').update(fs.readFileSync(file)).digest('hex');
    expect(digest(path.join(publicDir, wasmUrl))).toBe(digest(lottieRendererSource()));
  });

  it.each([
    ['data as data', animation, { data: animation }],
    ['a URL as src', url, { src: url }],
  ])('hands %s to the player', (_case, source, expected) => {
    render(<LottieAnimation source={source} loop={false} />);
    expect(screen.getByTestId('webPlayer').props).toMatchObject({
      ...expected,
      autoplay: true,
      loop: false,
    });
  });

  it('stops and destroys the player on unmount', () => {
    const { unmount } = render(<LottieAnimation source={animation} />);
    expect(mockWebPlayer.destroy).not.toHaveBeenCalled();
    unmount();
    expect(mockWebPlayer.stop).toHaveBeenCalledTimes(1);
    expect(mockWebPlayer.destroy).toHaveBeenCalledTimes(1);
  });
});
