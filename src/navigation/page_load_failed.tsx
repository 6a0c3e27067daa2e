import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/app/log';
import { sp, useScale, w } from '@/platform/layout/scale';
import { amber, palette } from '@/theme/theme';

import { useNavigation } from './page_navigation';

/**
 * A page that may fail to arrive (no connection, or a deployment since the app started removed its
 * file): it then says so and offers a retry, and the app around it stays. A lazy component keeps
 * its failure, so each retry makes a new one with `makePage`; `onFailure` hears every failure.
 * A pushed page drawn without a title bar (an article) loses its own back control with it, so
 * its failure also offers `goBack`; a page under the title bar keeps the bar's "Go back".
 */
export function retryingPage<Props extends object>(
  makePage: () => ComponentType<Props>,
  name: string,
  onFailure: (error: unknown) => unknown,
  { goBack = false }: { goBack?: boolean } = {},
): ComponentType<Props> {
  function PageFromFile(props: Props) {
    const [{ count, Page }, setAttempt] = useState(() => ({ count: 0, Page: makePage() }));
    const retry = () => setAttempt({ count: count + 1, Page: makePage() });
    // A new key per attempt, so the boundary forgets the failure it caught.
    return (
      <PageLoadBoundary key={count} onFailure={onFailure} onRetry={retry} goBack={goBack}>
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  PageFromFile.displayName = name;
  return PageFromFile;
}

type BoundaryProps = {
  children: ReactNode;
  /** Hears each failure (the web reloads onto a new version when the file is gone). */
  onFailure: (error: unknown) => unknown;
  onRetry: () => void;
  /** Whether the failure offers a way back too. */
  goBack: boolean;
};

type BoundaryState = { failed: boolean };

/**
 * Keeps a page whose file failed to arrive from taking the app down with it: the page says so and
 * offers to try again, while the tab bar and every other page stay as they were.
 */
class PageLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log(`A page could not load: ${String(error)}`);
    this.props.onFailure(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <PageLoadFailed onRetry={this.props.onRetry} goBack={this.props.goBack} />;
  }
}

function PageLoadFailed({ onRetry, goBack }: { onRetry: () => void; goBack: boolean }) {
  useScale();
  const styles = failureStyles();
  return (
    <View style={[styles.page, { padding: w(80), gap: w(48) }]} accessibilityRole="alert">
      <Text style={[styles.message, { fontSize: sp(46) }]}>
        This page could not load. Check the connection and try again.
      </Text>
      <FailureButton label="Try again" onPress={onRetry} />
      {goBack && <GoBackButton />}
    </View>
  );
}

/** Its own component, since only a page inside the stack has a navigation to go back in. */
function GoBackButton() {
  const navigation = useNavigation();
  return <FailureButton label="Go back" onPress={() => navigation.goBack()} />;
}

function FailureButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = failureStyles();
  return (
    <Pressable
      style={[
        styles.button,
        { borderRadius: w(60), paddingHorizontal: w(72), paddingVertical: w(30) },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.buttonLabel, { fontSize: sp(46) }]}>{label}</Text>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    message: { color: palette.primaryInk, textAlign: 'center' },
    button: { backgroundColor: amber },
    // Dark ink, not the white of the playing controls: white on amber is 1.6 : 1, too faint to
    // read, and this page is the app's own, with no look to match.
    buttonLabel: { fontWeight: '500', color: palette.ink },
  });
let styles: ReturnType<typeof makeStyles> | undefined;

/**
 * Made on the first failure, not when the module loads: every page is wrapped in this boundary,
 * so the module loads with the app, and in a browser each style made at load is rules written
 * into the page's style sheet before the first screen's app can take over; a page that arrives
 * never needs these.
 */
function failureStyles() {
  styles ??= makeStyles();
  return styles;
}
