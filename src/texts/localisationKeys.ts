// Every key the screens look up in the two text files, grouped by where it first appears.
// Both Assets/i18n/en.json and Assets/i18n/hi.json must hold all of them.

export const homeScreenKeys = [
  'present_flood_situation_in_country',
  'flood_forecast_24_hrs',
  '7_days_flood_advisory',
  'Reservoir_Monitoring',
  'view_flood_forecast_of_the_station_nearest_to_you',
  'view_flood_situation_in_states',
  'new',
  'legend',
  'below_warning_level',
  'above_warning_level',
  'above_danger_level',
  'above_previous_highest_flood_level',
  'flood_situations',
  'flood_situation_text',
  'disclaimer',
  'disclaimer_text',
  'message_from_chairman',
  'flood_situation',
  'back_again_to_exit',
  'click_onmarker_for_fc',
  'message',
  'locationError',
] as const;

export const appBarAndDrawerKeys = [
  'hydravel',
  'velmor',
  'menu',
  'home',
  'rm_map_view',
  'rm_state_basin_wise',
  'app_development_team',
  'select_language',
  'about_us',
  'contact_us',
] as const;

export const forecastAndAdvisoryKeys = [
  'level_forecast_24_hrs',
  '7_day_level_advisory',
  'level',
  'normal',
  'above_normal',
  'severe',
  'extreme',
  'view_by',
  'state',
  'basin',
  'select_your_state',
  'select_your_basin',
  'station',
  'river',
  'district',
  'warning_level',
  'danger_level',
  'current_water_level',
  'highest_flood_level',
  'view_level_forecast',
  'no_station_available',
  'please_select_state',
  'Please_select_basin',
  'Please_select_station',
  'water_level_forecast_is_based_on_IMD_rainfall_forecast',
] as const;

// The four fill bands double as their own keys; their texts are figures, the same in both files.
export const fillBandKeys = ['>90%', '70-90%', '50-70%', '<50%'] as const;

export const reservoirKeys = [
  'reservoir_monitoring',
  '%_filled',
  ...fillBandKeys,
  'reservoir',
  'frl',
  'capacity_frl',
  'present_level',
  'present_storage',
  'view_reservoir_level_storage',
] as const;

export const stateSummaryKeys = [
  'current_flood_situation',
  'flood_situation_in_states',
  'select_state',
  'stations_above_highest_flood_level',
  'stations_between_danger_and_highest_flood_level',
  'stations_between_warning_and_danger_level',
] as const;

export const informationPageKeys = [
  'vlm',
  'ff_at_vlm',
  'qora_at_vlm',
  'vlm_txt1',
  'vlm_txt2',
  'vlm_txt3',
  'vlm_txt4',
  'vlm_txt5',
  'ff_vlm_txt1',
  'ff_vlm_txt2',
  'ff_vlm_txt3',
  'qora_vlm_txt1',
  'qora_vlm_txt2',
  'qora_vlm_txt3',
  'address',
  'address_data',
  'email',
  'team_as_on_date',
  'guidance_heading',
  'guidance_text',
  'special_thanks_heading',
  'special_thanks_Text',
  'app_developer_heading',
  'app_developer_Text',
  'data_support_heading',
  'data_support_Text',
  'backend_support',
  'backend_support_text',
  'with_warm_regards',
  'dorin_valke',
  'chairman',
  'contactus_txt2',
  'ubran',
  'back',
] as const;

export const mapAccessKeys = [
  'search_offers',
  'your_location',
  'map_summary_stations',
  'map_summary_reservoirs',
  'map_as_text',
  'map_text_state_summary',
  'map_text_station_list',
] as const;

// What a failed request says, the observation time and forwarding a warning.
export const failureAndShareKeys = [
  'try_again',
  'no_connection',
  'data_unreadable',
  'stations_not_loaded',
  'reservoirs_not_loaded',
  'last_update_not_loaded',
  'state_summary_not_loaded',
  'chairman_message_not_loaded',
  'plot_not_loaded',
  'picture_not_loaded',
  'plot_not_available',
  'picture_not_available',
  'observed',
  'latest_reading',
  'share',
  'copied',
  'shared_from_app',
  'copy_to_share',
  'copy_to_share_text',
  'text_to_share',
] as const;

/** The frame shown in place of a screen that failed to draw. */
export const screenFailureKeys = ['screen_not_shown'] as const;

// The alerts: the station dialog's toggle, the list of alerts, and the
// notifications' titles ("{0}" is the station's name).
export const alertTitleKeys = [
  'alert_above_warning',
  'alert_above_danger',
  'alert_above_highest',
  'alert_forecast_above_warning',
  'alert_forecast_above_danger',
  'alert_forecast_above_highest',
] as const;

export const alertKeys = [
  'alert_me',
  'alerts_blocked',
  'alerts_full',
  'my_alerts',
  'stop_alerts',
  'no_alerts_yet',
  ...alertTitleKeys,
] as const;

// Names of controls that show an icon only, and of the plot images, for screen readers.
export const accessibleNameKeys = [
  'speech',
  'refresh',
  'zoom_out_to_india',
  'search',
  'zoom_in',
  'zoom_out',
  'ok',
  'loading_plot',
  'loading_data',
  'plot_image',
  'pause_recording',
  'play_recording',
] as const;

export const localisationKeys = [
  ...homeScreenKeys,
  ...appBarAndDrawerKeys,
  ...forecastAndAdvisoryKeys,
  ...reservoirKeys,
  ...stateSummaryKeys,
  ...informationPageKeys,
  ...mapAccessKeys,
  ...failureAndShareKeys,
  ...screenFailureKeys,
  ...accessibleNameKeys,
  ...alertKeys,
] as const;

export type LocalisationKey = (typeof localisationKeys)[number];
