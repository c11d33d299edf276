// The level select's native-ad cell of the OPPO build.
import { nativeAdNode } from '../../lib/nativeAd';

export default nativeAdNode('oppoNativeAd', '', { views: ['OppoNativeAdUI'] });
