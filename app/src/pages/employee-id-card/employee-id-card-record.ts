import { EmployeeIdCardRecord } from '../../api/id-card-records';
import { EmployeeRecord } from '../../session/login-records';

/** The school holds a card when the reply carries a positive `EmployeeId`. */
export function isExistingEmployeeCard(reply: EmployeeIdCardRecord | null): reply is EmployeeIdCardRecord {
  return Number(reply?.EmployeeId) > 0;
}

/** What a new card starts with, taken from the login record; absent values stay unset. */
export function newEmployeeCard(employee: EmployeeRecord): EmployeeIdCardRecord {
  const card: EmployeeIdCardRecord = {
    EmployeeId: Number.parseInt(String(employee.EmployeeId), 10),
    Name: employee.EmployeeName,
    Designation: employee.DesignationName,
    ResidentAddress: employee.Address,
    MobileNo: employee.Mobile,
  };
  return Object.fromEntries(Object.entries(card).filter(([, v]) => v !== undefined && v !== null)) as EmployeeIdCardRecord;
}
