/*
 * Shows the selection controls working: each interactive sample has its own piece of state, passes
 * it down as the current value and hands the setter over as the change callback. A press therefore
 * goes from the control to the setter, and the section renders again with the new choice. The
 * pieces are independent, so a change in one sample leaves the others as they are. The radio
 * circles and the disabled switch have fixed props and do not react.
 */
import { useState } from 'react';

import { Box } from '../Box';
import { BaseListRadioForm } from '../controls/BaseListRadioForm';
import { BaseRadioButtonForm } from '../controls/BaseRadioButtonForm';
import { BaseRadioList } from '../controls/BaseRadioList';
import { CheckBox } from '../controls/CheckBox';
import { Radio } from '../controls/Radio';
import { Switch } from '../controls/Switch';
import { BaseTextInput } from '../inputs/BaseTextInput';
import { Space } from '../Space';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

/**
 * Five options, one more than a row of four, so the last tile shows how a row with a single tile
 * looks. `as const` keeps each icon as its literal name instead of a plain string, which a prop
 * typed by icon names would refuse. It also makes the list read-only. The type of each entry is
 * its tile's test id.
 */
const fulfilment = [
  { label: 'Delivery', value: 'delivery', icon: 'servicesDelivery', type: 'kit-gallery-tile-delivery' },
  { label: 'Pick up', value: 'pickup', icon: 'servicesPickup', type: 'kit-gallery-tile-pickup' },
  { label: 'Lay-by', value: 'layby', icon: 'servicesLayby', type: 'kit-gallery-tile-layby' },
  { label: 'In store', value: 'instore', icon: 'servicesInStore', type: 'kit-gallery-tile-instore' },
  { label: 'Next day', value: 'nextday', icon: 'servicesNextDayDelivery', type: 'kit-gallery-tile-nextday' },
] as const;

/**
 * The options of the two lists are written inline and built again on each render; the choice
 * survives because it is kept as a value, not as a reference to an option. The checkbox's label
 * prop is its accessible name, so the visible words beside it are a separate Text that does not
 * toggle it.
 */
export function ControlsSection() {
  // Must equal the value of one of the options above, or no tile starts chosen.
  const [tile, setTile] = useState<string>('delivery');
  // Starting on the saved card means its security-code field is unfolded from the first render;
  // choosing the gift card folds it away. The third option is disabled and cannot become the value
  // by a press.
  const [payment, setPayment] = useState<string>('card');
  const [state, setState] = useState<string>('NSW');
  const [on, setOn] = useState(true);
  // The checkbox hands over the opposite of its current value, so the setter can be passed as it
  // is: false leads to a call with true.
  const [checked, setChecked] = useState(false);
  return (
    <Section name="controls" title="Radio, switch and checkbox">
      <Sample label="Radio tiles: five in rows of four" fullWidth>
        <BaseRadioButtonForm options={fulfilment} selected={tile} onChange={setTile} />
      </Sample>
      <Sample label="Radio list: the saved card unfolds its security code" fullWidth>
        <BaseRadioList
          selected={payment}
          onChange={setPayment}
          options={[
            {
              label: 'Saved card ending 4242',
              value: 'card',
              icon: 'paymentCard',
              type: 'kit-gallery-radio-card',
              displayChildrenOnSelected: true,
              children: (
                <Box pb="contentSmall">
                  <BaseTextInput placeholder="Security code" accessibilityLabel="Security code" />
                </Box>
              ),
            },
            { label: 'Gift card', value: 'gift', icon: 'paymentCoupon', type: 'kit-gallery-radio-gift' },
            {
              label: 'Pay later (unavailable)',
              value: 'later',
              disabled: true,
              type: 'kit-gallery-radio-later',
            },
          ]}
        />
      </Sample>
      <Sample label="Plain radio rows; Tasmania is disabled" fullWidth>
        <BaseListRadioForm
          testID="kit-gallery-list-radio"
          selected={state}
          onChange={setState}
          options={[
            { label: 'New South Wales', value: 'NSW' },
            { label: 'Victoria', value: 'VIC' },
            { label: 'Tasmania', value: 'TAS', disabled: true },
          ]}
        />
      </Sample>
      <Sample label="Radio circles: chosen, not chosen, disabled">
        <Box flexDirection="row">
          <Radio selected />
          <Space size="contentSmall" inline />
          <Radio />
          <Space size="contentSmall" inline />
          <Radio selected disabled />
        </Box>
      </Sample>
      <Sample label="Switch and checkbox">
        <Box flexDirection="row" alignItems="center">
          <Switch
            value={on}
            onValueChange={setOn}
            accessibilityLabel="Notifications"
            testID="kit-gallery-switch"
          />
          <Space size="contentSmall" inline />
          <Switch value={false} disabled accessibilityLabel="Disabled switch" />
          <Space size="contentSmall" inline />
          <CheckBox
            isChecked={checked}
            onPress={setChecked}
            label="Leave at the door"
            testID="kit-gallery-checkbox"
          />
          <Space size="internalMedium" inline />
          <Text>Leave at the door</Text>
        </Box>
      </Sample>
    </Section>
  );
}
