/** What other parts of the app use of the rewards: the reward review, the catalogue and its controller, the tokens screens' loading outline. */
export { openRewardReview } from './reward_openers';
export { RewardReviewView } from './mobile/screens/reward_review_view';
export { RewardsController, type RewardsControllerDeps } from './controllers/rewards_controller';
export { RecognitionRewardsView, type RewardEditorOpener } from './mobile/screens/recognition_rewards_view';
export { RewardListTile } from './mobile/widgets/reward_list_tile';
export { PointsScreenLoadingState } from './mobile/widgets/points_screen_loading_state';
