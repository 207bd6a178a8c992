/*
 * Finds the bus route a student rides and loads its points, using two prepared statements run one
 * after the other.
 */
import type { Db } from '../db/database.ts';

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

export interface BusRoute {
  id: number;
  name: string;
  vehicle_no: string;
  loop_seconds: number;
  points: RoutePoint[];
}

export class TransportRepository {
  private readonly routeOfStudent;
  private readonly pointsOfRoute;

  constructor(db: Db) {
    // The inner join yields no row for a student without a bus route, just as for an unknown
    // student.
    this.routeOfStudent = db.prepare<[number, number], Omit<BusRoute, 'points'>>(
      `SELECT r.id, r.name, r.vehicle_no, r.loop_seconds FROM students s JOIN bus_routes r ON r.id = s.bus_route_id
       WHERE s.account_id = ? AND s.id = ?`,
    );
    // Order matters: positionOnLoop joins each point to the next and the last back to the first.
    this.pointsOfRoute = db.prepare<[number], RoutePoint>(
      'SELECT latitude, longitude FROM bus_route_points WHERE route_id = ? ORDER BY seq',
    );
  }

  /** The route of the bus the student rides, or undefined without bus service. */
  studentRoute(accountId: number, studentId: number): BusRoute | undefined {
    const route = this.routeOfStudent.get(accountId, studentId);
    return route ? { ...route, points: this.pointsOfRoute.all(route.id) } : undefined;
  }
}
