import { notPositiveMessage, quantityFaultMessage } from '../../core/formats/typed-quantity';

/** What the reservation creation screens tell the user, in their own words. */

// The header.
export const SELECT_PLANT_FIRST = 'Please select Plant first';
export const DEPARTMENT_GIVES_COST_CENTER = 'Please select Department to get Cost Center';
export const COST_CENTER_GIVES_PROFIT_CENTER = 'Please select Cost Center first to get Profit Center';
export const COST_CENTER_GIVES_BUSINESS_AREA = 'Select Cost Center to get Business Area';
export const NO_COST_DETAILS = 'Unable to fetch Profit Center and Business Area From Cost Center';
export const HEADER_INCOMPLETE = 'Please add all the required header details';
export const TAKE_OVER_LOCKED = 'You cannot change auto reservation data in the vexal app. Carry out changes in SAP and then try again.';
export const PLANT_CHANGE_QUESTION =
  'Change of Plant clears all previous values relating to it, Are you sure you want to change the Plant?';
export const MOVEMENT_TYPE_CHANGE_QUESTION =
  'Change of Movement type clears all previous values relating to it, Are you sure you want to change the movement type?';

// The header pickers.
export const STORAGE_LOCATIONS_WAIT = 'Please wait while Receiving Storage Locations are getting loaded...';
export const STORAGE_LOCATIONS_FAILED = 'Error occurred while loading Storage Locations';
export const NO_DEPARTMENTS = 'No departments found for selected Plant';
export const DEPARTMENTS_FAILED = 'Problem occurred while fetching Departments, Please try after some time';

// Taking over a reservation or order from SAP.
export const NO_NUMBER = 'Please Enter Reservation number/Order number to proceed.';
export const RESERVATION_FAILED = 'Unable to fetch Reservation details';
export const NOTHING_LEFT = 'No Line items are available to select.';
export const NOTHING_TICKED = 'Please select a Line Item to proceed.';
export const FLAGGED_TICKED = '* Deleted / Selected / Issued Flag Checked Line Item(s) can not be submitted.';
export const MANY_PLANTS = 'Multiple Plants Items can not be selected.';

// The material and order search.
export const COMPANY_CODE_FAILED = 'Error occurred while fetching company code. Please try after some time';
export const NO_COMPANY_CODE = 'Company Code not available for selected Plant';
export const ORDERS_FAILED = 'Error occured while fetching Order details. Please try after some time';

// The line item.
export const ZERO_QUANTITY = notPositiveMessage('Reserve Quantity');
export const QUANTITY_TOO_LARGE = quantityFaultMessage('Reserve Quantity', 'tooLarge');
export const NEGATIVE_VALUE = 'Reserve Value must be greater than or equal to zero';
export const SPECIAL_STOCK_FAILED = 'Problem occurred while fetching Special Stock Details, Please try after some time';
export const PLANT_MATERIALS = 'Displaying Material based on Plant selected in header';
export const NO_STORAGE_FOR_MATERIAL = 'Storage Location not available for selected material.';
export const STORAGE_SORT_FAILED = 'Unable to sort Storage Location based on Plant';
export const NO_BATCH_FOUND = 'No Batch available for this material.';

// SUBMIT.
export const QUANTITY_REFUSED = 'Reserve Quantity cannot be zero or less than zero';
export const NO_LINE_ITEM = 'Atleast one line item is needed to initiate request.';
export const NO_APPROVAL_MATRIX = 'The Approval Matrix is not available for the Selected Department!';
export const CREATE_QUESTION = 'Are you sure you want to create the reservation?';
export const INITIATED_MESSAGE = 'You have successfully initiated the Reservation Request';
export const INITIATION_FAILED = 'Some problem occurred while initiating request, please try after some time';
export const INITIATION_WAIT = 'Please wait while its getting initiated';
