// The level select's native-ad cell of the vivo build.
import { nativeAdNode } from '../../lib/nativeAd';

export default nativeAdNode('vivoNativeAd', '', { views: ['VivoNativeAdUI'] });
