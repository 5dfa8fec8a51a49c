// The loyalty card artwork: the card in the programme's orange with its mark, and either the
// programme's name or the member's card number at the bottom left.
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { rewardsCardSize } from '@/design/rewardsSizes';
import { useTheme } from '@/design/theme';

export type QuorraRewardsCardProps = SvgProps & { cardNumber?: string };

// Top-left and bottom-right corners rounded wide, the other two barely.
const BODY =
  'M45.7 0H238.5A1.5 1.5 0 0 1 240 1.5V106.8A45.7 45.7 0 0 1 194.3 152.5H1.5A1.5 1.5 0 0 1 0 151V45.7A45.7 45.7 0 0 1 45.7 0Z';

export function QuorraRewardsCard({ cardNumber, ...drawingProps }: QuorraRewardsCardProps) {
  const { colors } = useTheme();
  const ink = colors.interfaceTextOnContrast;
  return (
    <Svg
      width={rewardsCardSize.width}
      height={rewardsCardSize.height}
      viewBox="0 0 241 153"
      fill="none"
      accessibilityLabel={cardNumber ? `Quorra Rewards card ${cardNumber}` : 'Quorra Rewards card'}
      {...drawingProps}
    >
      <Path d={BODY} fill={colors.rewards} />
      <Circle cx={207} cy={42} r={21} stroke={ink} strokeWidth={5} />
      <Path d="M214 54L227 71" stroke={ink} strokeWidth={5} strokeLinecap="round" />
      {cardNumber ? (
        <SvgText x={10} y={145} fill={ink} testID="rewardsCardNumber">
          {cardNumber}
        </SvgText>
      ) : (
        <>
          <SvgText
            x={11}
            y={124}
            fill="none"
            stroke={ink}
            strokeWidth={1}
            fontSize={rewardsCardSize.lettering}
            fontWeight="bold"
          >
            Quorra
          </SvgText>
          <SvgText
            x={11}
            y={142}
            fill="none"
            stroke={ink}
            strokeWidth={1}
            fontSize={rewardsCardSize.lettering}
            fontWeight="bold"
          >
            Rewards
          </SvgText>
        </>
      )}
    </Svg>
  );
}
