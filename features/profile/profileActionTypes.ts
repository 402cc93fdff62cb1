export const USER_INFO_SUCCESS = 'USER_INFO_SUCCESS';
export const USER_INFO_FAILED = 'USER_INFO_FAILED';

/**
 * The approval screens dispatch the same load texts for another employee's file. The own
 * file's creators mark theirs with this origin, so each slice takes only its own loads.
 */
export const OWN_ORIGIN = 'own';
