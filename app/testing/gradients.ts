import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The colours a linear gradient draws, as the native view gets them (processed colour numbers).
 * On Android the gradient is a view holding the native gradient behind its content; on iOS the
 * gradient is the native view itself.
 */
export function gradientColors(gradient: ReactTestInstance): unknown {
  const [nativeGradient] = gradient.children;
  if (typeof nativeGradient !== 'string' && nativeGradient?.props.colors !== undefined) {
    return nativeGradient.props.colors;
  }
  return gradient.props.colors;
}
