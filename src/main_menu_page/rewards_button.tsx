import { InlinePicture } from '../assets/inline_picture';
import { rewardWeaponMarker } from '../constants/static_rewards';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { AnimatedGlowButton } from '../utils/animated_glow_button';
import { useNotifier } from '../utils/use_notifier';
import { LoadWeaponImage } from '../utils/weapon_image';
import { weaponPictureInForce } from '../utils/weapon_pictures';
import type { MainMenuPageState } from './main_menu_page_state';

const blue = 0xff2196f3;
const gold = 0xffffbb00;
const violet = 0xff361ac2;

/** A reward's picture at the given height: an asset, or the sixth weapon in force. */
export function RewardPicture({ picture, size }: { picture: string; size: number }) {
  if (picture === rewardWeaponMarker) {
    return <LoadWeaponImage picture={weaponPictureInForce(5)} size={size} />;
  }
  return <InlinePicture assetKey={picture} height={size} alt="" />;
}

/**
 * The rewards button: "Get Reward!" with the offered reward's picture while an advertisement
 * is loaded and a reward is due, else the Shop & Rewards button with the gold star.
 */
export function RewardsButton({ state }: { state: MainMenuPageState }) {
  useNotifier(state.glowButtonChanged);
  const model = state.rewards.buttonModel;
  const fill = CustomColors.instance.vtDialogBackgroundColor;
  if (model.kind === 'offer') {
    return (
      <AnimatedGlowButton
        label={tr().rewardsGetReward}
        size={40}
        color={fill}
        glowColor={blue}
        onTap={() => void state.rewards.showRewardedAdDialog(model.index)}
      >
        <RewardPicture picture={state.rewards.getRewardAdImage(model.index)} size={30} />
      </AnimatedGlowButton>
    );
  }
  return (
    <AnimatedGlowButton
      label={tr().shopAndRewards}
      size={40}
      color={fill}
      glowColor={savedSettings.isDarkTheme ? gold : violet}
      onTap={() => void state.openShopRewards()}
    >
      <InlinePicture assetKey="assets/images/goldstar.png" height={50} alt="" />
    </AnimatedGlowButton>
  );
}
