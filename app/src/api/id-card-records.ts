/** A student's identity card; only fields that have a value are sent. */
export interface StudentsIdCardRecord {
  StudentsId?: number;
  AdmissionNo?: string;
  Class?: string;
  Section?: string;
  StudentName?: string;
  BloodGroup?: string;
  BoardingPoint?: string;
  MName?: string;
  MotherPhoneNo?: string;
  FName?: string;
  FatherPhoneNo?: string;
  ResidentAddress?: string;
  Note?: string;
  FatherPhoto?: string;
  MotherPhoto?: string;
  StudentPhoto?: string;
}

/** A staff member's identity card; only fields that have a value are sent. */
export interface EmployeeIdCardRecord {
  EmployeeId?: number;
  Name?: string;
  Designation?: string;
  DateofBirth?: string;
  BloodGroup?: string;
  ResidentAddress?: string;
  MobileNo?: string;
  Photo?: string;
}
